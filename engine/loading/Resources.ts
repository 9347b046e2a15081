// Everything that has been loaded, by its address.

import type { SheetFile } from '../sheets/format';
import { type Dictionary, Sheet } from '../sheets/Sheet';
import { asImage, asJson, type Downloader } from './Downloader';

export interface FontFile {
  readonly address: string;
  readonly unicodeRange: string;
}

export class Resources {
  private readonly requests = new Map<string, Promise<void>>();
  private readonly descriptions = new Map<string, SheetFile>();
  private readonly images = new Map<string, ImageBitmap>();
  private readonly sheets = new Map<string, Sheet>();
  private dictionary: Dictionary = {};
  private languageFile?: string;

  constructor(
    private readonly downloader: Downloader,
    private readonly loadTrack: (address: string) => Promise<void>,
    private readonly languages: readonly string[],
  ) {}

  /**
   * The file of the language, or of the device's if none is given, is loaded with the next scene.
   * Without one, texts show as their sheets have them.
   */
  setLanguage(code?: string): void {
    const wanted = code || navigator.language.split('-')[0];
    const language = this.languages.find((known) => known === wanted);
    this.languageFile = language && `res/locale/${language}.json`;
  }

  /** The entries of a preload list that are still to be loaded, repeats included, and the language file. */
  missing(list: readonly string[]): string[] {
    return [...list, ...(this.languageFile ? [this.languageFile] : [])].filter((entry) => !this.requests.has(entry));
  }

  /** Fails only for what the game cannot do without: the sheets. */
  load(address: string): Promise<void> {
    const request = this.requests.get(address) ?? this.request(address);
    this.requests.set(address, request);
    return request;
  }

  async loadFonts(family: string, files: readonly FontFile[]): Promise<void> {
    const loads = files.map(({ address, unicodeRange }) =>
      this.downloader.optional(address, async (content) => {
        document.fonts.add(await new FontFace(family, await content.arrayBuffer(), { unicodeRange }).load());
      }),
    );
    await Promise.all(loads);
  }

  sheet<Symbols>(address: string): Sheet<Symbols> {
    const sheet = this.sheets.get(address) ?? this.readSheet(address);
    this.sheets.set(address, sheet);
    return sheet as Sheet<Symbols>;
  }

  releasePools(): void {
    for (const sheet of this.sheets.values()) sheet.releasePools();
  }

  private readSheet(address: string): Sheet {
    const file = this.descriptions.get(address);
    const image = file && this.images.get(address.replace(/[^/]*$/, file.metadata.textureFileName));
    if (!file || !image) throw new Error(`The sheet ${address} is not loaded`);
    return new Sheet(file, image, this.dictionary);
  }

  private async request(address: string): Promise<void> {
    const { downloader } = this;
    if (address === this.languageFile) this.dictionary = (await downloader.optional(address, asJson<Dictionary>)) ?? {};
    else if (address.endsWith('.mp3')) await this.loadTrack(address);
    else if (address.endsWith('.json'))
      this.descriptions.set(address, await downloader.required(address, asJson<SheetFile>));
    else this.images.set(address, await downloader.required(address, asImage));
  }
}

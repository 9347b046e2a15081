// A loaded animation sheet, which makes displays from its symbols. Ids and pools are its own.

import { Animation, type AnimationData } from '../display/Animation';
import { Button } from '../display/Button';
import { type ChildData, Clip, type ClipData, type Pose } from '../display/Clip';
import type { Node } from '../display/Node';
import type { Picture } from '../display/Picture';
import { type BitmapFont, BitmapText } from '../text/BitmapText';
import { Label } from '../text/Label';
import type { DisplayOf } from './DisplayOf';
import type { ChildEntry, ClipEntry, DisplayEntry, FontEntry, SheetFile, SymbolEntry, TextEntry } from './format';
import { numbersIn, perFrame, picturesOf } from './parse';

export type Dictionary = Readonly<Record<string, string>>;

/**
 * A section missing from the description gives an empty map, so a sheet without fonts or clips
 * still loads. Entries keep the record's order, which `addAnimations` relies on.
 */
const mapOf = <From, To>(record: Record<string, From> | undefined, convert: (value: From) => To) =>
  new Map(Object.entries(record ?? {}).map(([key, value]) => [key, convert(value)]));

const anchoring = ({ anchorX, anchorY }: SymbolEntry) => ({ anchorX, anchorY });

/**
 * Missing trailing numbers take the resting values, and numbers after the sixth are ignored. Alpha
 * is rounded to a step of 1/255, so 0.5 becomes 128/255.
 */
const poseOf = ([x = 0, y = 0, rotation = 0, scaleX = 1, scaleY = 1, alpha = 1]: number[]): Pose => ({
  x,
  y,
  rotation,
  scaleX,
  scaleY,
  alpha: Math.round(alpha * 255) / 255,
});

export class Sheet<Symbols = unknown> {
  private readonly pictures: Picture[];
  private readonly fonts: Map<string, BitmapFont>;
  private readonly makers: Map<string, () => Node>;
  /**
   * Unused displays by symbol name. Each display taken from here carries its pool's array.
   */
  private readonly pools = new Map<string, Node[]>();

  constructor(
    file: SheetFile,
    image: CanvasImageSource,
    private readonly dictionary: Dictionary,
  ) {
    // The order matters: `fontOf` and `animationOf` cut ranges out of `pictures`, and
    // `addAnimations` writes into `makers`, so both must exist by then. An animation with the same
    // name as a clip replaces its maker.
    this.pictures = picturesOf(file, image);
    this.fonts = mapOf(file.fonts, (entry) => this.fontOf(entry));
    this.makers = mapOf(file.mcs, (entry) => this.clipMaker(entry));
    this.addAnimations(mapOf(file.displays, (entry) => this.animationOf(entry)));
  }

  create<Id extends keyof Symbols & string>(id: Id): DisplayOf<Symbols[Id]> {
    return this.make(id) as DisplayOf<Symbols[Id]>;
  }

  /** Like `create`, but the display is used again once destroyed, so no reference to it may outlive it. */
  createPooled<Id extends keyof Symbols & string>(id: Id): DisplayOf<Symbols[Id]> {
    return this.takeFromPool(id) as DisplayOf<Symbols[Id]>;
  }

  /**
   * Displays still in use keep their old array, which the map no longer reaches, so they are not
   * handed out again afterwards.
   */
  releasePools(): void {
    this.pools.clear();
  }

  private make(name: string): Node {
    const maker = this.makers.get(name);
    if (!maker) throw new Error(`The sheet has no symbol "${name}"`);
    return Object.assign(maker(), { name });
  }

  private takeFromPool(name: string): Node {
    const pool = this.pools.get(name) ?? [];
    this.pools.set(name, pool);
    // A used display must be revived before it is handed out. When the pool is empty, `make`
    // builds a new one, which gets the same pool.
    const used = pool.pop();
    used?.revive();
    return Object.assign(used ?? this.make(name), { name, pool });
  }

  /** "people2$walk1" is the sub-animation "walk1" of "people2", which starts on its first one. */
  private addAnimations(animations: Map<string, AnimationData>): void {
    const families = new Map<string, Map<string, AnimationData>>();
    for (const [id, data] of animations) {
      // "man$walk" gives the base "man" and the sub "walk", while a plain "spin" has no sub and
      // leaves its family empty.
      const [base = id, sub] = id.split('$');
      const family = families.get(base) ?? new Map<string, AnimationData>();
      families.set(base, family);
      // While the family is empty the maker is set, so the first sub-animation is the one it
      // starts on. The maker holds the map itself, so subs added later in the loop are there when
      // it runs.
      if (family.size === 0) this.makers.set(base, () => new Animation(data, family));
      if (sub) family.set(sub, data);
    }
  }

  private animationOf(entry: DisplayEntry): AnimationData {
    // `end` is inclusive, hence the + 1. The size is that of the first picture, or zero for an
    // empty range.
    const pictures = this.pictures.slice(entry.start, entry.end + 1);
    const { width = 0, height = 0 } = pictures[0] ?? {};
    return { pictures, totalFrames: pictures.length, width, height, ...anchoring(entry) };
  }

  private fontOf({ start, end, chars, anchorX, anchorY }: FontEntry): BitmapFont {
    // The nth character of `chars` belongs to the nth picture of the range: with start 0 and chars
    // "10", picture 0 draws "1" and picture 1 draws "0".
    const glyphs = this.pictures.slice(start, end + 1).map((picture, index) => [chars.charAt(index), picture] as const);
    return { glyphs: new Map(glyphs), anchorX, anchorY };
  }

  /**
   * The data is built once and shared by every display that the maker returns, so a display must
   * not change it.
   */
  private clipMaker(entry: ClipEntry): () => Node {
    const [, , width = 0, height = 0] = numbersIn(entry.rect);
    const data: ClipData = {
      totalFrames: entry.totalFrames,
      width,
      height,
      labels: mapOf(entry.labels, ({ start }) => start),
      children: Object.entries(entry.children).map(([name, child]) => this.childOf(name, child)),
      ...anchoring(entry),
    };
    return () => (entry.type === 'button' ? new Button(data) : new Clip(data));
  }

  private childOf(name: string, entry: ChildEntry | TextEntry): ChildData {
    // The class is looked up when the child is created, not while the sheet loads, so a clip may
    // use a symbol whose maker is added after its own. Children come from the pools even when
    // their parent was made by `create`. The test is for the key `text`, so an empty text still
    // makes a text field.
    const create = () => ('text' in entry ? this.textField(entry) : this.takeFromPool(entry.class));
    return { name, zIndex: entry.zIndex, poses: perFrame(entry.frames, poseOf), create };
  }

  private textField(entry: TextEntry): Node {
    // For a text, `class` is either the name of a bitmap font or a key in the dictionary. A key
    // without a translation falls back to the text in the sheet.
    const font = this.fonts.get(entry.class);
    return font
      ? new BitmapText(entry, font)
      : new Label({ ...entry, text: this.dictionary[entry.class] ?? entry.text });
  }
}

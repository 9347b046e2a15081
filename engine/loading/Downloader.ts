// Fetching, with patience for a slow connection, none for a dead one, and a name for what failed.

const ATTEMPTS = 3;
const RETRY_MILLISECONDS = 500;

/** Requests queue behind each other, so one is given up only when nothing at all has come for this long. */
const SILENCE_MILLISECONDS = 12_000;

type Reader<T> = (content: Blob) => Promise<T>;

export const asJson = async <T>(content: Blob): Promise<T> => JSON.parse(await content.text());

export const asImage = (content: Blob): Promise<ImageBitmap> => createImageBitmap(content);

export const delay = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

export class Downloader {
  private readonly running = new Set<AbortController>();
  private watchdog?: ReturnType<typeof setTimeout>;

  constructor(private readonly version?: number) {}

  urlOf(address: string): string {
    return this.version === undefined ? address : `${address}?v=${this.version}`;
  }

  /** For what the game can do without: a failure is logged, and gives nothing. */
  async optional<T>(address: string, read: Reader<T>, cache: RequestCache = 'default'): Promise<T | undefined> {
    try {
      return await read(await this.fetch(address, cache));
    } catch (error) {
      console.error(`Could not load ${address}: ${error}`);
      return undefined;
    }
  }

  /** For what it cannot: tries again, past the cache, and fails in the end with the address. */
  async required<T>(address: string, read: Reader<T>): Promise<T> {
    for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
      const result = await this.optional(address, read, attempt === 1 ? 'default' : 'reload');
      if (result) return result;
      await delay(RETRY_MILLISECONDS);
    }
    throw new Error(`Could not load ${address}`);
  }

  private async fetch(address: string, cache: RequestCache): Promise<Blob> {
    const request = new AbortController();
    this.running.add(request);
    this.noteActivity();
    try {
      const response = await fetch(this.urlOf(address), { cache, signal: request.signal });
      if (!response.ok || !response.body) throw new Error(`status ${response.status}`);
      const reader = response.body.getReader();
      const chunks: BlobPart[] = [];
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
        chunks.push(chunk.value);
        this.noteActivity();
      }
      return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
    } finally {
      this.running.delete(request);
    }
  }

  private noteActivity(): void {
    clearTimeout(this.watchdog);
    this.watchdog = setTimeout(() => {
      for (const request of this.running) request.abort();
    }, SILENCE_MILLISECONDS);
  }
}

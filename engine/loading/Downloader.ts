// Fetching, with patience for a slow connection, none for a dead one, and a name for what failed.

interface Retries {
  /** The milliseconds before each further attempt. */
  readonly pauses: readonly number[];
  readonly endsAtSilence?: boolean;
}

const SOON = [500, 500];
const LATER = [5_000, 60_000];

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

  /** For what the game cannot do without: fails in the end with the address. */
  async required<T>(address: string, read: Reader<T>): Promise<T> {
    const result = await this.persist(address, read, { pauses: SOON });
    if (result === undefined) throw new Error(`Could not load ${address}`);
    return result;
  }

  /** For what it waits for but can do without, so one long silence is enough. A failure gives nothing. */
  optional<T>(address: string, read: Reader<T>): Promise<T | undefined> {
    return this.persist(address, read, { pauses: SOON, endsAtSilence: true });
  }

  /** For what nobody waits for, which can sit out a longer outage. */
  background<T>(address: string, read: Reader<T>): Promise<T | undefined> {
    return this.persist(address, read, { pauses: LATER });
  }

  /** Logs each failure, and tries again past the cache. */
  private async persist<T>(address: string, read: Reader<T>, { pauses, endsAtSilence }: Retries) {
    for (let attempt = 0; ; attempt++) {
      const request = new AbortController();
      try {
        return await read(await this.fetch(address, attempt === 0 ? 'default' : 'reload', request));
      } catch (error) {
        console.error(`Could not load ${address}: ${error}`);
      }
      const pause = pauses[attempt];
      if (pause === undefined || (endsAtSilence && request.signal.aborted)) return undefined;
      await delay(pause);
    }
  }

  private async fetch(address: string, cache: RequestCache, request: AbortController): Promise<Blob> {
    const url = this.version === undefined ? address : `${address}?v=${this.version}`;
    this.running.add(request);
    this.noteActivity();
    try {
      const response = await fetch(url, { cache, signal: request.signal });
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

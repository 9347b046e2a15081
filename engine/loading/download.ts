// Fetching, with patience and with a name for what failed.

const ATTEMPTS = 3;
const RETRY_MILLISECONDS = 500;

/** Long enough for a poor connection, but a request that hangs does fail in the end. */
const PATIENCE_MILLISECONDS = 45_000;

export const delay = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** Gives up waiting, without failing, for a task that cannot be aborted. */
export const withinPatience = (task: Promise<void>) => Promise.race([task, delay(PATIENCE_MILLISECONDS)]);

/** Every failed attempt is logged; after the last, the error names the address. */
export async function download<T>(url: string, read: (response: Response) => Promise<T>): Promise<T> {
  const failure = new Error(`Could not load ${url.replace(/\?.*/, '')}`);
  for (let attempt = 1; ; attempt++) {
    try {
      const cache = attempt === 1 ? 'default' : 'reload';
      const response = await fetch(url, { cache, signal: AbortSignal.timeout(PATIENCE_MILLISECONDS) });
      if (!response.ok) throw new Error(`status ${response.status}`);
      return await read(response);
    } catch (error) {
      console.error(`${failure.message}: ${error}`);
      if (attempt === ATTEMPTS) throw failure;
    }
    await delay(RETRY_MILLISECONDS);
  }
}

export const downloadJson = <T>(url: string) => download<T>(url, (response) => response.json());

export const downloadImage = (url: string) =>
  download(url, async (response) => createImageBitmap(await response.blob()));

/*
 * Exercises the downloader with fake timers and a fake `fetch`, so minutes of silence pass at
 * once. Each test starts its requests, lets the timers run out, and then checks the results, the
 * logged errors or the times of asking.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Downloader, delay } from './Downloader';

const log = vi.spyOn(console, 'error').mockImplementation(() => {});
const sizeOf = async (content: Blob) => content.size;

/** A server that sends "slow" as ten bytes over 100 seconds, "queued" after that, "hung" never, and lacks "missing". */
function serve(url: string, { signal }: { signal: AbortSignal }): Promise<Response> {
  const trickle = async (body: ReadableStreamDefaultController) => {
    for (let bytes = 0; bytes < 10; bytes++) await delay(10_000).then(() => body.enqueue(new Uint8Array(1)));
    body.close();
  };
  return new Promise((resolve, reject) => {
    // Nothing but the abort settles `hung`; without this listener it would stay pending after
    // being given up.
    signal.addEventListener('abort', () => reject(signal.reason));
    if (url === 'slow') resolve(new Response(new ReadableStream({ start: (body) => void trickle(body) })));
    if (url === 'missing') resolve(new Response(null, { status: 404 }));
    if (url === 'queued') setTimeout(() => resolve(new Response('abc')), 101_000);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('fetch', serve);
  log.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

test('a slow connection is waited for, and a hung request is given up and logged once all is silent', async () => {
  const downloader = new Downloader();
  // The bytes of `slow` come 10 s apart, within the 12 s of silence allowed. `queued` answers at
  // 101 s, so `hung` is aborted at 113 s.
  const sizes = Promise.all(['slow', 'queued', 'hung'].map((address) => downloader.optional(address, sizeOf)));
  await vi.runAllTimersAsync();
  expect(await sizes).toEqual([10, 3, undefined]);
  expect(log.mock.calls).toEqual([[expect.stringMatching('Could not load hung')]]);
});

test('a required file that hangs is tried three times, and then fails by name', async () => {
  // The expectation is attached before the timers run, since the rejection comes during that run
  // and would otherwise be unhandled.
  const failure = expect(new Downloader().required('hung', sizeOf)).rejects.toThrow('Could not load hung');
  await vi.runAllTimersAsync();
  await failure;
  expect(log).toHaveBeenCalledTimes(3);
});

// In the background, `hung` is aborted at 12 s and asked for again after 5 s, at 17; aborted at
// 29, it waits 60 s, until 89. `missing` fails at once, so its times are the pauses added up.
test.each([
  { manner: 'optional', address: 'missing', seconds: [0, 0.5, 1] },
  { manner: 'optional', address: 'hung', seconds: [0] },
  { manner: 'background', address: 'missing', seconds: [0, 5, 65] },
  { manner: 'background', address: 'hung', seconds: [0, 17, 89] },
] as const)('as $manner, a $address file is asked for at $seconds s', async ({ manner, address, seconds }) => {
  const start = Date.now();
  const asked: number[] = [];
  vi.stubGlobal('fetch', (...request: Parameters<typeof serve>) => {
    asked.push((Date.now() - start) / 1000);
    return serve(...request);
  });
  const size = new Downloader()[manner](address, sizeOf);
  await vi.runAllTimersAsync();
  expect([await size, asked]).toEqual([undefined, seconds]);
});

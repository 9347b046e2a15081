// What the benchmark asks of Chromium's developer tools.

import type { Player } from '../player/Player';

/**
 * Opens a new session at each call.
 */
const devtools = ({ page }: Player) => page.context().newCDPSession(page);

export async function slowCpu(player: Player): Promise<void> {
  // A rate of 4 makes the processor four times slower.
  await (await devtools(player)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** 10 Mbit/s, with the round trip of a good mobile connection. */
export async function slowNetwork(player: Player): Promise<void> {
  const connection = await devtools(player);
  // The protocol counts bytes, not bits: 10e6 / 8 is 1,250,000 a second.
  const bytesPerSecond = 10e6 / 8;
  await connection.send('Network.enable');
  await connection.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 40,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

export async function collectedHeapBytes(player: Player): Promise<number> {
  const connection = await devtools(player);
  // Collecting first leaves what is still reachable, so that garbage awaiting collection does not
  // pass for growth.
  await connection.send('HeapProfiler.collectGarbage');
  return (await connection.send('Runtime.getHeapUsage')).usedSize;
}

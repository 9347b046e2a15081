// Listens to what the page asks of the browser's audio, below the game and its audio library.

import { statSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { sounds, tunes } from '../game/assets';
import { expect } from './fixtures';

declare global {
  var ears: { readonly effects: string[]; readonly loops: Map<AudioNode, string>; peak(): number };
}

/** Runs in the page. A track is known by the size of the file that it was decoded from. */
function installEars(namesBySize: Record<number, string>): void {
  const names = new Map<AudioBuffer | null, string | undefined>();
  let output: AnalyserNode | undefined;
  globalThis.ears = {
    effects: [],
    loops: new Map(),
    peak() {
      const samples = new Float32Array(2048);
      output?.getFloatTimeDomainData(samples);
      return Math.max(...samples);
    },
  };

  const { decodeAudioData } = BaseAudioContext.prototype;
  BaseAudioContext.prototype.decodeAudioData = async function (file) {
    const name = namesBySize[file.byteLength];
    const buffer = await decodeAudioData.call(this, file);
    names.set(buffer, name);
    return buffer;
  };

  const { start, stop } = AudioBufferSourceNode.prototype;
  AudioBufferSourceNode.prototype.start = function (...args) {
    const name = names.get(this.buffer);
    if (name && this.loop) ears.loops.set(this, `${name} ${Math.round(this.loopEnd - this.loopStart)} s`);
    else if (name) ears.effects.push(name);
    start.apply(this, args);
  };
  AudioBufferSourceNode.prototype.stop = function (...args) {
    ears.loops.delete(this);
    stop.apply(this, args);
  };

  const { connect } = AudioNode.prototype;
  AudioNode.prototype.connect = function (this: AudioNode, target: AudioNode) {
    if (target instanceof AudioDestinationNode) {
      output ??= new AnalyserNode(this.context);
      Reflect.apply(connect, this, [output]);
    }
    return Reflect.apply(connect, this, [target]);
  } as typeof connect;
}

const poll = expect.configure({ timeout: 20_000 }).poll;

/** Call it before the launch. */
export async function listenTo(page: Page) {
  const tracks = Object.entries({ ...sounds, title: tunes.title.address, play: tunes.play.address });
  const namesBySize = Object.fromEntries(tracks.map(([name, address]) => [statSync(`dist/${address}`).size, name]));
  await page.addInitScript(installEars, namesBySize);
  return {
    /** Exactly these loops are playing and, if there are any, sound reaches the speaker. */
    async music(...loops: string[]): Promise<void> {
      await poll(() => page.evaluate(() => [...ears.loops.values()])).toEqual(loops);
      if (loops.length > 0) await poll(() => page.evaluate(() => ears.peak())).toBeGreaterThan(0.01);
    },
    /** Exactly these effects have been started since it was last asked. */
    async effects(...effects: string[]): Promise<void> {
      await poll(() => page.evaluate(() => ears.effects)).toEqual(effects);
      await page.evaluate(() => ears.effects.splice(0));
    },
  };
}

// Makes the mp3 file for one of the game's tracks.
import { createMp3Encoder } from 'wasm-media-encoders';
import { mixTrack } from './mixTrack';
import { SAMPLE_RATE, samplesIn } from './signal';

/** In kbit/s. The tunes weigh on the first load; short sounds cost little, and their attacks need the bits. */
const bitrateFor = (sound: Float32Array) => (sound.length > samplesIn(10) ? 48 : 96);

export async function renderTrack(address: string): Promise<Buffer> {
  const sound = mixTrack(address);
  const encoder = await createMp3Encoder();
  encoder.configure({
    channels: 1,
    sampleRate: SAMPLE_RATE,
    outputSampleRate: SAMPLE_RATE,
    bitrate: bitrateFor(sound),
  });
  // The encoder reuses its output's memory, so the body is copied before the next call.
  const body = Buffer.from(encoder.encode([sound]));
  return Buffer.concat([body, encoder.finalize()]);
}

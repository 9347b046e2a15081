// The one palette of the whole game.

export type Colour = `#${string}`;

/** A material under light from the upper left. */
export interface Tone {
  /**
   * The middle layer in `solid`: laid over `light` but pushed towards the lower right, so `light`
   * stays bare along the upper left.
   */
  readonly base: Colour;
  /**
   * `solid` first fills the whole shape with this, and it stays visible where the shifted layers
   * above leave the lower right uncovered.
   */
  readonly shade: Colour;
  readonly light: Colour;
}

/**
 * All three arguments have the same type, so the compiler accepts them in a wrong order; a swap of
 * shade and light would make `solid` look lit from below.
 */
const tone = (base: Colour, shade: Colour, light: Colour): Tone => ({ base, shade, light });

/** The outline of everything near, and the colour of shadows. */
export const INK: Colour = '#3b2a3f';
export const WHITE: Colour = '#ffffff';

export const tones = {
  cream: tone('#fff3d6', '#f0d9ae', '#fffdf4'),
  sand: tone('#efd5a3', '#d9b680', '#fae9c4'),
  wood: tone('#c98549', '#a06238', '#e6ab6a'),
  darkWood: tone('#8a5536', '#693e2e', '#ab7049'),
  crust: tone('#e9a24c', '#c67a33', '#fbcb7e'),
  gold: tone('#ffc83d', '#ee9c22', '#ffe993'),
  lemon: tone('#ffe66b', '#f2c440', '#fff6b5'),
  orange: tone('#f7913d', '#d96b2b', '#ffb96e'),
  brick: tone('#dd6b47', '#b44d3b', '#f2926a'),
  red: tone('#e8504f', '#bd3647', '#fa837a'),
  wine: tone('#a63d5b', '#7e2c4c', '#c85d78'),
  pink: tone('#f98fb0', '#dc6792', '#ffbdd0'),
  blossom: tone('#ffcfdd', '#f3a8c2', '#ffe9ef'),
  lilac: tone('#c5a6ea', '#a283cf', '#e0ccf8'),
  violet: tone('#8a63c9', '#6947a5', '#ad8be3'),
  plum: tone('#5c4466', '#47334f', '#7b6087'),
  navy: tone('#44589c', '#334079', '#6279be'),
  blue: tone('#4a9be8', '#3475c4', '#83c2f8'),
  sky: tone('#a5dcf7', '#7cc0ea', '#d8f3ff'),
  teal: tone('#35b5b0', '#238c93', '#72d8cb'),
  mint: tone('#b0e8cd', '#85cbb2', '#d9f8e5'),
  green: tone('#66c84a', '#3f9f42', '#a2e572'),
  grass: tone('#9bd66a', '#76bb58', '#c0e98a'),
  pine: tone('#3b8f63', '#2a6c57', '#5db279'),
  stone: tone('#d3c6bd', '#ad9f9f', '#ebe1d6'),
  grey: tone('#aaa5b1', '#878292', '#cbc7d0'),
  slate: tone('#6f7793', '#555a77', '#929bb4'),
  snow: tone('#f6f8ff', '#c9d1ef', '#ffffff'),
  fairSkin: tone('#ffd9b8', '#f0b594', '#ffead4'),
  tanSkin: tone('#e3a774', '#c6855a', '#f2c295'),
  darkSkin: tone('#9c6444', '#7b4a36', '#b87e58'),
} as const;

/**
 * Skips the "#" and reads three pairs of hex digits, so '#3b2a3f' gives [59, 42, 63]. The type
 * admits any text after "#", but a short form such as '#fff' would end in NaN.
 */
const channels = (colour: Colour) => [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));

/** `from` at 0, `to` at 1. */
export function mix(from: Colour, to: Colour, amount: number): Colour {
  const target = channels(to);
  // Amounts are not clamped: beyond 0 to 1 a channel can leave 0 to 255 and spoil the hex string.
  // Halfway from 0 to 255 is 127.5, rounded to 128.
  const mixed = channels(from).map((value, i) => Math.round(value + ((target[i] ?? 0) - value) * amount));
  // Padding keeps two digits to a channel: 10 becomes "0a", where a bare "a" would shift the
  // digits that `channels` reads later.
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/** A whole tone drawn towards one colour: haze for distance, dusk for evening. */
export const tint = ({ base, shade, light }: Tone, towards: Colour, amount: number): Tone =>
  tone(mix(base, towards, amount), mix(shade, towards, amount), mix(light, towards, amount));

import { cycle, times } from '../kit/numbers';
import { type Svg, solid, stroke } from '../kit/paint';
import { tones, WHITE } from '../kit/palette';
import { around, disc, merge } from '../kit/shapes';

const DUST = { ...tones.cream, light: WHITE };

/** A puff of builder's dust, centred on the origin and reaching about `radius` from it. */
export function dustPuff(radius: number): Svg {
  const billows = times(7, (index) => {
    const [x, y] = around([0, 0], radius * 0.6, index * 51 + 12);
    return disc(x, y * 0.8, radius * cycle([0.42, 0.32, 0.38], index));
  });
  const puff = merge(disc(0, 0, radius * 0.62), ...billows);
  return [
    stroke(puff, tones.stone.shade, Math.min(3, radius / 4)),
    solid(puff, DUST, { depth: radius / 6, outline: 0 }),
  ];
}

/*
 * Builds a banner from a curved band laid over two mirrored tails, with a dark fold joining each
 * tail to the band's lower corner.
 */
import { spread } from '../kit/numbers';
import { bothSides, flat, inked, move, type Svg, solid, stroke } from '../kit/paint';
import { INK, mix, type Tone } from '../kit/palette';
import { curve, polygon, type XY } from '../kit/shapes';

/** A gently bowed banner with swallow tails, centred on the origin. Each tail adds half the height to its width. */
export function ribbon(width: number, height: number, tone: Tone): Svg {
  const [end, half, bow, drop] = [width / 2, height / 2, height * 0.12, height * 0.26];
  // The curve is measured against `end` even for a shorter `reach`, so the stitches run parallel
  // to the band's edges. With a bow of 6 the middle rises 3 and the ends drop 3.
  const edge = (y: number, reach = end) => spread(21, -reach, reach, (x): XY => [x, y + bow * (0.5 - (x / end) ** 2)]);
  const band = polygon([...edge(-half), ...edge(half).toReversed()], 5);
  const [root, tip, low] = [end - half, end + half, -half - drop];
  const tail = polygon(
    [
      [root, low],
      [tip, low - bow],
      [tip - half * 0.5, -drop - bow],
      [tip, half - drop - bow * 2],
      [root, half - drop],
    ],
    3,
  );
  const fold = polygon([
    [root, low],
    [end, -half - bow / 2],
    [root, -half],
  ]);
  const stitches = (y: number) => stroke(curve(...edge(y, end - 12)), tone.light, 2, { dash: '8 8' });
  // Tails and folds go first, so that the band hides their roots.
  return [
    bothSides(inked(tail, tone.shade, 2.5), inked(fold, mix(tone.shade, INK, 0.5), 1.5)),
    move(2, -7, flat(band, INK, 0.22)),
    solid(band, tone, { depth: height / 28, outline: 2.5 }, [stitches(half * 0.8), stitches(-half * 0.8)]),
  ];
}

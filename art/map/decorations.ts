// What moves on the map. Each thing is drawn once, and its clip sways or rocks it.

import { wave } from '../kit/numbers';
import { put, type Svg, stroke } from '../kit/paint';
import { tones } from '../kit/palette';
import { oval, type XY } from '../kit/shapes';
import { type Child, centred, clip, named, part, picture } from '../kit/symbols';
import { sailingBoat } from './boat';
import { broadleaf, shadow, snowyFir } from './plants';

interface Planting {
  readonly name: string;
  readonly frames: number;
  readonly at: XY;
  readonly scale: number;
  /** Where on the map its trunk stands, clear of the road. */
  readonly foot: XY;
  readonly look: Svg;
  readonly size: number;
}

// biome-ignore format: one tree to a row
const TREES: readonly Planting[] = [
  { name: 'tree1s', frames: 26, at: [66.1, 1182.15], scale: 1, foot: [66, 1150], look: broadleaf(tones.gold), size: 1.1 },
  { name: 'tree2s', frames: 26, at: [173.4, 1260.7], scale: 1.538, foot: [180, 1192], look: broadleaf(tones.red), size: 1.5 },
  { name: 'tree1', frames: 30, at: [462.7, 1929.4], scale: 0.85, foot: [470, 1826], look: snowyFir, size: 1.2 },
  { name: 'tree3', frames: 30, at: [590.05, 593.25], scale: 0.85, foot: [626, 566], look: broadleaf(tones.blossom), size: 1.1 },
  { name: 'tree4', frames: 30, at: [826.6, 1077.4], scale: 0.85, foot: [898, 1036], look: broadleaf(tones.orange), size: 1.15 },
  { name: 'tree2', frames: 30, at: [828.3, 1622.45], scale: 0.85, foot: [838, 1596], look: snowyFir, size: 1.3 },
];

function swayingTree({ name, frames, at: [x, y], scale, foot, look, size }: Planting, index: number): Child {
  // Undoing the clip's scale keeps the picture as sharp as its painted neighbours.
  const rooted = { x: (foot[0] - x) / scale, y: (foot[1] - y) / scale, scale: 1 / scale };
  const drawn = (svg: Svg) => picture([-60, -20, 120, 150], put({ scale: size }, svg));
  const children = [
    part(drawn(shadow(48)), rooted),
    part(drawn(look), (frame) => ({ ...rooted, rotation: 1.8 * wave(frame / frames) })),
  ];
  return named(name, clip(`${name}Sway`, { box: centred(80, 80), frames, children }), { x, y, scale }, index + 1);
}

const BOAT = { frames: 43, scale: 0.691, x: 860.5, y: 642.15 };
/** From the clip's position to the open water below the falls. */
const MOORING = { x: 44, y: -170 };

const ripple = picture(centred(120, 32), stroke(oval(0, 0, 56, 12), tones.sky.light, 2.5));

const spreading = (delay: number) =>
  part(ripple, (frame) => {
    const age = (frame / BOAT.frames + delay) % 1;
    return { ...MOORING, scale: (0.6 + 0.6 * age) / BOAT.scale, alpha: Math.sin(age * Math.PI) };
  });

const rocking = part(picture([-50, -8, 100, 110], sailingBoat), (frame) => ({
  x: MOORING.x,
  y: MOORING.y + 2 * wave(frame / BOAT.frames),
  rotation: 3 * wave(frame / BOAT.frames + 0.25),
  scale: 1 / BOAT.scale,
}));

const boat = clip('boat', {
  box: centred(140, 140),
  frames: BOAT.frames,
  children: [spreading(0), spreading(0.5), rocking],
});

export const decorations: Child[] = [...TREES.map(swayingTree), named('shuibo2', boat, BOAT, 39)];

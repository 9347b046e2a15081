// A shop being upgraded: dust rolls out from its foot, and arrows, stars and sparkles rise over it.

import { UPGRADE_EFFECT_RISE } from '../../game/layout';
import { easeOut, lerp, progress, scatter, spread, wave } from '../kit/numbers';
import { type Child, centred, clip, type Picture, type Pose, part, picture } from '../kit/symbols';
import { prizeStar, sparkle } from '../ui/treasure';
import { dustPuff } from './dust';
import { upArrow } from './upgradeArrows';

/** The game takes the clip away after this many frames, so everything is over by then. */
const SEEN_FRAMES = 20;

const GROUND = -UPGRADE_EFFECT_RISE;

/** Dust stays below the occupancy number, and all else starts at this height above it. */
const ROOF = 72;

const puff = picture(centred(60, 56), dustPuff(26));
const star = picture(centred(30, 30), prizeStar(13));
const glint = picture(centred(30, 30), sparkle(14));

/** A part that swells and shrinks away between two frames, along a path of its eased age from 0 to 1. */
function particle(look: Picture, start: number, life: number, path: (age: number) => Pose): Child {
  return part(look, (frame) => {
    const age = progress(frame, start - 1, start + life);
    return age > 0 && age < 1 && { ...path(easeOut(age)), scale: wave(age ** 0.75 / 2) };
  });
}

const chance = scatter(7);

const dust = (count: number, y: number, start: number) =>
  spread(count, -44, 44, (x) => {
    const [height, delay] = [y + chance(-5, 5), chance(0, 2)];
    const path = (age: number) => ({ x: x * lerp(0.6, 1.25, age), y: height + 10 * age, rotation: (x / 2) * age });
    return particle(puff, start + delay, SEEN_FRAMES - start - delay, path);
  });

const arrows = spread(3, -38, 38, (x, index) =>
  particle(upArrow, x === 0 ? 7 : index + 1, 13, (age) => ({ x, y: lerp(ROOF, x === 0 ? 150 : 125, age) })),
);

const stars = spread(6, -92, 92, (x) => {
  const height = 160 - Math.abs(x) * 0.7;
  return particle(star, chance(2, 7), 13, (age) => ({ x: x * age, y: lerp(ROOF, height, age), rotation: 2 * x * age }));
});

const glints = spread(9, 0, SEEN_FRAMES - 6, (start, index) => {
  const [x, y] = [chance(15, 66) * (index % 2 ? 1 : -1), chance(ROOF, 140)];
  return particle(glint, start, 7, (age) => ({ x, y: y + 10 * age }));
});

export const upgrading = clip('shengji2', {
  box: [-106.35, GROUND, 212.7, 128.15],
  frames: 30,
  children: [...dust(3, GROUND + 19, 3), ...dust(4, GROUND + 2, 0), ...stars, ...arrows, ...glints],
});

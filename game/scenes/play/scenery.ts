// The backdrop of a level: its season, its clouds and the lamps along the road.

import type { Node } from '../../../engine/display/Node';
import { DECORATIONS } from '../../layout';
import { Z } from './layers';
import type { Play } from './Play';

const TRIMMINGS = [
  { scenery: 2, symbol: 'summer1a', ...DECORATIONS.flowers },
  { scenery: 4, symbol: 'summer2a', ...DECORATIONS.snow },
] as const;

const CLOUDS = [
  { x: 150, y: 680, reach: 64, seconds: 10 },
  { x: 600, y: 670, reach: 80, seconds: 12 },
];

/** To and fro for ever, `reach` to each side of `x`. */
function drift(cloud: Node, { x, y, reach, seconds }: (typeof CLOUDS)[number]): void {
  cloud.moveTo({ x: x + reach, y }, seconds, () => drift(cloud, { x, y, reach: -reach, seconds }));
}

export function addScenery({ app, scene, level }: Play): void {
  const { scenery, hasClouds } = level.plan;
  const [backdrops, sprites] = [app.sheet('WinnerUI'), app.sheet('SpriteUI')];
  scene.add(backdrops.create(`springs${scenery}`), Z.background);

  const decoration = TRIMMINGS.find((candidate) => candidate.scenery === scenery);
  if (decoration) scene.add(backdrops.create(decoration.symbol), Z.decoration).at(decoration);
  if (hasClouds) for (const path of CLOUDS) drift(scene.add(sprites.create('yun'), Z.clouds).at(path), path);
  scene.add(sprites.create('streetlights'), Z.lamps).at({ x: 0, y: 160 });
}

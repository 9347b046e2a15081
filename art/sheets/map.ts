// The level map: one road from the lake to the summit, through the four seasons.

import { LEVEL_NUMBERS, type LevelNumber } from '../../game/rules/indices';
import { move } from '../kit/paint';
import { clip, named, part, picture, type Sheet } from '../kit/symbols';
import { decorations } from '../map/decorations';
import { TERRACES } from '../map/hillside';
import { levelButton } from '../map/levelButton';
import { marker } from '../map/marker';
import { road } from '../map/road';
import { LAND, STOPS } from '../map/route';
import { sights } from '../map/sights';
import { sky } from '../map/sky';
import { terrace } from '../map/terrace';
import { lake, river } from '../map/water';

const scenery = [lake(), TERRACES.map(terrace), sky, river, road, sights];

// Moved by whole pixels, so that things repeated on whole coordinates come out alike and pack well.
const landscape = picture([0, 0, LAND.width, LAND.height], move(0, -Math.floor(LAND.bottom), scenery));

function stop(level: LevelNumber) {
  const { at, z } = STOPS[level];
  return named(`level${level}`, levelButton(level), { x: at[0], y: at[1] }, z);
}

const mapMenu = clip('mapMenu', {
  box: [-12.5, -238.35, 980, LAND.top],
  from: 'corner',
  children: [
    part(landscape, { y: LAND.bottom }),
    ...decorations,
    named('shuibp', marker, { x: 394.6, y: 67.3 }, 8),
    ...LEVEL_NUMBERS.map(stop),
  ],
});

export const sheet: Sheet = { symbols: [mapMenu] };

// The shops and the customers side by side, drawn straight from their sources.

import { customerAnimations } from '../../art/customers';
import { flat, move, put, type Svg } from '../../art/kit/paint';
import { tones } from '../../art/kit/palette';
import { box, type XY } from '../../art/kit/shapes';
import { picture } from '../../art/kit/symbols';
import { shop } from '../../art/shops';
import { GRADES, LOOKS, SHOP_KINDS } from '../../game/rules/indices';
import { encodePng } from '../assets/png';
import { rasterise } from '../assets/rasterise';

const ZOOM = 2;
const FOOT_ROOM = 14;

/** Things that stand on their origin, in cells of one size. */
async function grid(rows: readonly (readonly Svg[])[], [cellWidth, cellHeight]: XY): Promise<Buffer> {
  const [width, height] = [Math.max(...rows.map((row) => row.length)) * cellWidth, rows.length * cellHeight];
  const cells = rows.map((row, y) =>
    row.map((art, x) => move((x + 0.5) * cellWidth, height - (y + 1) * cellHeight + FOOT_ROOM, art)),
  );
  const sheet = picture([0, 0, width, height], flat(box(0, 0, width, height), tones.sand.light), cells);
  return encodePng(await rasterise(sheet, ZOOM), true);
}

/** Every fourth frame of each animation, mirrored as in the game. */
const poses = LOOKS.map((look) =>
  customerAnimations(look)
    .flatMap(({ pictures }) => pictures.filter((_, frame) => frame % 4 === 0))
    .map(({ svg }) => put({ scale: [-1, 1] }, svg)),
);

const shops = GRADES.map((grade) => SHOP_KINDS.map((kind) => shop(kind, grade)));

export const contactSheets = async () =>
  Object.entries({ shops: await grid(shops, [150, 195]), customers: await grid(poses, [50, 86]) });

// The row of shops: seven slots, each able to show any kind at any grade.

import { GRADES, PLOTS, SHOP_KINDS, type ShopKind } from '../../game/rules/indices';
import { SHOP_SLOTS } from '../../game/rules/road';
import { type Box, clip, inFrames, named, part, picture, type Sheet } from '../kit/symbols';
import { shop } from '../shops';
import { OCCUPANCY_POSE, occupancy } from '../shops/occupancy';

const TAP_AREA: Box = [-63, 0, 126, 165];

/** With room for the shadow on the ground. */
const PICTURE_BOX: Box = [-68, -10, 142, 178];

const shopClip = (kind: ShopKind) =>
  clip(`house${kind}`, {
    box: TAP_AREA,
    frames: GRADES.length,
    children: GRADES.flatMap((grade, frame) => [
      part(picture(PICTURE_BOX, shop(kind, grade)), inFrames([frame])),
      named(`moneyJindu${frame}`, occupancy, inFrames([frame], OCCUPANCY_POSE)),
    ]),
  });

const slot = clip('allHousessssss', {
  box: TAP_AREA,
  frames: SHOP_KINDS.length,
  children: SHOP_KINDS.map((kind) => named(`house${kind}`, shopClip(kind), inFrames([kind]))),
});

const row = clip('allhouses', {
  box: [0, 0, 954.1, 201.9],
  children: PLOTS.map((plot) => named(`allHouse${plot}`, slot, SHOP_SLOTS[plot])),
});

export const sheet: Sheet = { symbols: [row] };

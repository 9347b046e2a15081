// The row of item spots, anchored so that each item's standing places fall where the rules send customers.

import { ITEM, ITEM_KINDS, type ItemKind, SPOTS } from '../../game/rules/indices';
import { ITEM_LAYOUTS, type Point, SPOT_ROW, SPOT_SLOTS } from '../../game/rules/road';
import { times } from '../kit/numbers';
import { groundShadow, type Svg } from '../kit/paint';
import { type Anchors, animation, type Box, clip, inFrames, named, part, picture } from '../kit/symbols';
import { type ItemDesign, preview } from './design';
import { flowerBed } from './flowerBed';
import { gramophone, risingNotes } from './gramophone';
import { lemonade } from './lemonade';
import { boothInUse, photoBooth } from './photoBooth';

export const ITEM_DESIGNS: Readonly<Record<ItemKind, ItemDesign>> = {
  [ITEM.flowerBed]: flowerBed,
  [ITEM.lemonade]: lemonade,
  [ITEM.photoBooth]: photoBooth,
  [ITEM.gramophone]: gramophone,
};

/** The tap area around a spot's position. It ends just below the plots. */
const SPOT_BOX: Box = [-60, -29, 90, 80];

/** Where an item stands, from its spot's position: a step in front of its customers. */
export const ITEM_GROUND: Point = { x: -15.45, y: -23.55 };

const ART_BOX: Box = [-64, -12, 128, 124];
const NOTE_FRAMES = 10;

const music = animation(
  'music',
  times(NOTE_FRAMES, (frame) => picture(ART_BOX, risingNotes(frame / NOTE_FRAMES))),
);

export const standingPlaces = (places: readonly Point[]): Anchors =>
  Object.fromEntries(places.map(({ x, y }, place) => [`s${place}`, [x, y]]));

function item(kind: ItemKind) {
  const design = ITEM_DESIGNS[kind];
  const { position, places, offset } = ITEM_LAYOUTS[kind];
  const [spotLeft, spotBottom, width, height] = SPOT_BOX;
  const ground = { x: ITEM_GROUND.x - spotLeft - position.x, y: ITEM_GROUND.y - spotBottom - position.y };
  const onGround = (art: Svg) => [groundShadow(0, 1, 92, 14), art];
  const looks = [onGround(design.art), preview(design), ...(design === photoBooth ? [onGround(boothInUse)] : [])];
  return clip(`prop${kind}`, {
    // Together with the spot's own box, this moves the standing places from the row's position to `offset`.
    box: [offset.x - SPOT_ROW.x - spotLeft, offset.y - SPOT_ROW.y - spotBottom, width, height],
    frames: looks.length,
    anchors: standingPlaces(places),
    children: [
      ...looks.map((look, frame) => part(picture(ART_BOX, look), inFrames([frame], ground))),
      ...(design === gramophone ? [named('music1', music, inFrames([0], ground))] : []),
    ],
  });
}

const spot = clip('props', {
  box: SPOT_BOX,
  frames: ITEM_KINDS.length,
  from: 'corner',
  children: ITEM_KINDS.map((kind) => named(`prop${kind}`, item(kind), inFrames([kind], ITEM_LAYOUTS[kind].position))),
});

export const spotRow = clip('propsqiehuan', {
  box: [0, 0, 755.85, 59.2],
  children: SPOTS.map((index) => named(`props${index}`, spot, SPOT_SLOTS[index])),
});

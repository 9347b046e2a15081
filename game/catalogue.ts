// The contract between the game and its art: every symbol that the game creates and every child that it reaches.
// The game is typed by it, and the asset build refuses a sheet that does not keep it.

import type { AnimationShape, ButtonShape, ButtonState, ChildShapes, ClipShape } from '../engine/sheets/shapes';
import { LEVEL_NUMBERS, LOOKS, PLACES, PLOTS, SHOP_KINDS, SPOTS } from './rules/indices';

/**
 * `never` states that the animation has no sub-animations. Those that have some are written out,
 * as `customer` is.
 */
const animation = (frames: number, anchors?: readonly string[]): AnimationShape<never> => ({
  kind: 'animation',
  frames,
  anchors,
});

/**
 * The type parameter keeps the exact names of the children in the result's type. Typed as plain
 * `ChildShapes`, any string would pass for a child's name.
 */
const clip = <Children extends ChildShapes>(
  frames: number,
  children: Children,
  anchors?: readonly string[],
): ClipShape<Children> => ({ kind: 'clip', frames, children, anchors });

/**
 * One state for each frame, in frame order, so the list's length is also the number of frames. The
 * menu's `startBtn` has twelve: "up" for frames 0 to 4 and "down" for 5 to 11.
 */
const button = <Children extends ChildShapes>(
  states: readonly ButtonState[],
  children: Children,
): ButtonShape<Children> => ({ kind: 'button', states, children });

/**
 * `as const` keeps `kind` a literal type; as a plain string it would not fit the `Shape` union.
 */
const digits = (font: string) => ({ kind: 'bitmapText', font }) as const;

const label = (key?: string) => ({ kind: 'label', key }) as const;

/** The same shape under the names "dipi0", "dipi1" and so on. */
function numbered<Prefix extends string, N extends number, S>(prefix: Prefix, numbers: readonly N[], shape: S) {
  // `Object.fromEntries` knows its keys just as strings, so the cast restores the exact names:
  // "star" with [1, 2, 3] has the keys star1, star2 and star3. All of them hold the same shape
  // object, not copies.
  return Object.fromEntries(numbers.map((n) => [`${prefix}${n}`, shape])) as Record<`${Prefix}${N}`, S>;
}

const still = animation(1);
const pushButton = button(['up', 'down'], {});
const toggleButton = button(['up', 'down', 'selected'], {});
/**
 * Anchor names are "s" followed by the place's number. `light` lists its own, s0 to s11, and does
 * not follow `PLACES`.
 */
const PLACE_ANCHORS = PLACES.map((place) => `s${place}`);

/**
 * The names are what follows the "$" in a sheet's ids, as in "people2$walk1". The annotation
 * spells them out a second time to keep them as literal types, so a new one goes in both places.
 */
const customer: AnimationShape<'walk1' | 'walk2' | 'walk3' | 'walk4'> = {
  kind: 'animation',
  subAnimations: ['walk1', 'walk2', 'walk3', 'walk4'],
};

const controlBar = clip(1, { soundBtn: toggleButton, pauseBtn: button(['up', 'selected'], {}) });

/**
 * The four props differ: prop2 has three frames where the others have two, and prop3 alone has a
 * child.
 */
const itemSpot = clip(4, {
  prop0: clip(2, {}, PLACE_ANCHORS),
  prop1: clip(2, {}, PLACE_ANCHORS),
  prop2: clip(3, {}, PLACE_ANCHORS),
  prop3: clip(2, { music1: animation(10) }, PLACE_ANCHORS),
});

/**
 * The argument of `digits` is the name of a font, which a sheet lists under `fonts`.
 */
const occupancy = clip(1, { only: digits('peopleCount'), tired: still });

/**
 * Two levels of numbered children. From the top, the path runs allhouses, allHouse with a plot,
 * house with a shop kind, moneyJindu with 0 to 2, and then `only` or `tired`.
 */
const shopSlot = clip(7, numbered('house', SHOP_KINDS, clip(3, numbered('moneyJindu', [0, 1, 2], occupancy))));

const shopPictures = clip(2, numbered('house', [1, 2], clip(7, {})));

/**
 * Spread into both `WinScene` and `LoseScene`, so a child added here is expected in both.
 */
const results = { money: digits('Score'), happy: digits('Score'), weep: digits('Score') };

/**
 * Left without a type annotation on purpose of inference: annotating it with a general type would
 * lose the exact names that `Catalogue` is derived from. Each top-level key is also a file name,
 * since `App.sheet` loads "Box1" from res/Box1.json. Keys, child names and label keys must
 * therefore match the art and language files letter for letter, odd spellings included. A child's
 * name does not determine its label key: `shuohua13` stands for label13 in `t7` and for label11 in
 * `t8`.
 */
export const catalogue = {
  WinnerUI: { ...numbered('springs', [1, 2, 3, 4], still), summer1a: still, summer2a: still },

  SpriteUI: {
    yun: still,
    streetlights: still,
    dipi: clip(1, numbered('dipi', PLOTS, button(['up', 'disabled'], { texiao: animation(15) }))),
    shengjiplay: clip(1, numbered('shengjigif', PLOTS, clip(20, {}))),
    ...numbered('people', LOOKS, customer),
    jindutiao: clip(1, { tired: still }),
    satisfys: still,
    unsatisfys: still,
  },

  TitleFlod: {
    titleFlod: clip(1, {
      Money: digits('MoneyFont'),
      ady: digits('MoneyFont'),
      ZongJinDu: clip(40, { jindu: still, ...numbered('star', [1, 2, 3], animation(2)) }),
    }),
    NextDayBtn: button(['up', 'disabled'], { next: clip(21, { shuohua16: label('label16') }) }),
    FastBtn: toggleButton,
    ControlBar: controlBar,
  },

  PeopertyUi: {
    property: clip(1, {
      ...numbered('prop', [0, 1, 2, 3, 4, 5], button(['up', 'down', 'disabled'], { ao1: clip(4, {}) })),
      shape127: clip(1, { shuohua10: label('label10') }),
      level: digits('levelNum'),
      bukeai: animation(4),
    }),
    propsqiehuan: clip(1, numbered('props', SPOTS, itemSpot)),
    shuohua: clip(6, {
      shuohua1: label('label1'),
      shuohua2: label('label2'),
      shuohua3: label('label3'),
      shuohua4: label('label4'),
      shuohua5: label('label5'),
      shuohua6: label('label6'),
    }),
    light: animation(
      2,
      Array.from({ length: 12 }, (_, place) => `s${place}`),
    ),
    prop6sss: animation(2),
    hhhh3: still,
  },

  HouseUI: { allhouses: clip(1, numbered('allHouse', PLOTS, shopSlot)) },

  NewPoint: {
    ...numbered('t', [1, 4, 5, 9, 10], still),
    t3: clip(1, { h222: clip(1, { shuohua12: label('label12') }) }),
    t7: clip(1, {
      th9: clip(1, { shuohua13: label('label13') }),
      ths9: clip(1, { shuohua14: label('label14') }),
      th8: clip(1, { shuohua15: label('label15') }),
    }),
    t8: clip(1, { shuohua13: label('label11') }),
    finner: animation(24),
  },

  new: {
    New: clip(1, {
      house: animation(7),
      house2Money: digits('danprice'),
      peopleCount1: digits('money'),
      peopleMoney1: digits('money'),
    }),
  },

  Box1: {
    houseMenu: clip(1, {
      money: digits('money'),
      closeButton: pushButton,
      information: clip(1, { peopleCount1: digits('peopleNumber'), peopleMoney1: digits('peopleNumber') }),
      ...numbered('story', SHOP_KINDS, button(['up', 'down', 'selected', 'disabled'], { price: digits('priceFont') })),
      buyBtn: button(['up', 'down', 'disabled'], {}),
    }),
    max: clip(1, { shuohua18: label('lable18') }),
  },

  upgradeCartoon: {
    shengji1: animation(20),
    shengji2: clip(30, {}),
    jiafen: clip(17, {}),
    sprite703: clip(57, { h13: clip(1, { shuohua10: label('label10') }), levelen: digits('lockLevel') }),
  },

  ShopMenu: {
    ShengjiMenu: clip(1, {
      houselevel2: button(['disabled'], {
        at0: shopPictures,
        house2Money: label(),
        peopleCount1: digits('money'),
        peopleMoney1: digits('money'),
      }),
      houselevel3: button(['up'], {
        at1: shopPictures,
        greenLight: clip(41, {}),
        house3Money: label(),
        peopleCount2: digits('money'),
        peopleMoney2: digits('money'),
      }),
      Close: pushButton,
    }),
  },

  Box2: {
    WinScene: clip(1, {
      ...results,
      ...numbered('star', [1, 2, 3], animation(38)),
      NextBtn: pushButton,
      MenuBtn: pushButton,
      to2: clip(1, { shuohua8: label('label8') }),
    }),
  },

  Box3: {
    LoseScene: clip(1, {
      ...results,
      tryAgain: pushButton,
      menuBtn: pushButton,
      tos: clip(1, { shuohua7: label('label7') }),
    }),
  },

  countinueUI: { pauseCover: clip(1, { resumeBtn: pushButton, menuBtn: pushButton, resetBtn: pushButton }) },

  MenuUI: {
    MenuScenes: clip(1, {
      startBtn: button([...Array<ButtonState>(5).fill('up'), ...Array<ButtonState>(7).fill('down')], {}),
      s45: animation(2),
      ControlBar: controlBar,
    }),
  },

  map: {
    mapMenu: clip(1, {
      ...numbered('level', LEVEL_NUMBERS, button(['up', 'down', 'disabled'], { star: animation(4) })),
      shuibp: animation(15),
      ...numbered('tree', [1, 2, 3, 4], clip(30, {})),
      tree1s: clip(26, {}),
      tree2s: clip(26, {}),
      shuibo2: clip(43, {}),
    }),
  },
};

/**
 * Derived from the value, so a symbol added above is at once accepted by `Sheet.create` and one
 * removed becomes a type error wherever the game creates it.
 */
export type Catalogue = typeof catalogue;

/**
 * The names that `App.sheet` accepts, so a sheet must have an entry above before the game can ask
 * for it there.
 */
export type SheetName = keyof Catalogue;

// Where the scenes put the displays whose art is drawn to suit that place. What the rules depend on is in rules/road.

export const DESIGN_SIZE = { width: 960, height: 640 } as const;

export const TOP_BAR = { x: 10, y: 550 } as const;
export const FAST_BUTTON = { x: 685, y: 605 } as const;
export const CONTROL_BAR = { x: 765, y: 535 } as const;
export const NEXT_DAY_BUTTON = { x: 870, y: 510 } as const;
export const ITEM_PANEL = { x: 12, y: 32 } as const;

export const TOOLTIP_Y = 90;

/** For each button of the item panel, how far left of its position its tooltip stands. */
export const TOOLTIP_LEADS = [40, 40, 40, 500, 550, 500] as const;

/** One picture serves both, so they lie as far apart as the two buttons. */
export const BOUGHT_MARKS = { light: { x: 750, y: 50 }, bus: { x: 900, y: 50 } } as const;

export const DECORATIONS = { flowers: { x: 7, y: 58 }, snow: { x: 540, y: 155 } } as const;

/** From the lower-left corner of a customer's box. */
export const OVERHEAD = {
  purseBar: { x: 30, y: 60 },
  satisfied: { x: 10, y: 20 },
  unsatisfied: { x: 15, y: 0 },
} as const;

/** How far above a shop's door the effect of its upgrade stands. */
export const UPGRADE_EFFECT_RISE = 20;

/** The corner of the build dialog's box, from which its children are measured. */
export const BUILD_DIALOG = { x: 78, y: -24 } as const;

/** From the middle of a card in the build dialog. */
export const MAX_BADGE = { x: 50, y: 10 } as const;

/** The veils of the tutorial's hints are stored at half size, and shown at this scale. */
export const VEIL_SCALE = 2;

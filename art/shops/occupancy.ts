// The gauge in a shop's fascia: it fills with green behind the count of customers.

import { flat, put, stroke } from '../kit/paint';
import { INK, mix, tones, WHITE } from '../kit/palette';
import { box } from '../kit/shapes';
import { centred, clip, digits, named, type Pose, part, picture } from '../kit/symbols';
import { digitFont } from '../ui/digitFont';
import { FASCIA, fasciaField } from './fascia';

const BAR = { width: 114, height: 11 };
const TEXT = { width: 70, height: 34 };

/** The whole gauge is scaled, because the game sets the bar's own horizontal scale. */
const GAUGE_SCALE = FASCIA.width / BAR.width;
const FIELD_HEIGHT = FASCIA.height / GAUGE_SCALE;

// Glyphs are drawn at twice their size on screen, which halves the text's wide blanks. Their cells are so tall
// that the height always decides how far the text shrinks: "0 / 6" and "25 / 25" then have one size and baseline.
const GLYPH = { width: 25, height: 82, fill: INK, outline: 0.3 };
const TEXT_SCALE = GLYPH.height / TEXT.height / 2 / GAUGE_SCALE;

/** A narrow slash leaves the longest count a margin on the board. */
const font = digitFont('peopleCount', '1234567890/', { ...GLYPH, narrow: { '/': 17 } });

const fieldBox = centred(BAR.width + 6, Math.ceil(FIELD_HEIGHT) + 6);
const onField = { scale: 1 / GAUGE_SCALE };

/** Light enough for dark digits, with a deeper green along its foot. */
const PALE_GREEN = mix(tones.green.light, WHITE, 0.3);

const bar = picture(
  [0, -BAR.height / 2, BAR.width, BAR.height],
  flat(box(0, -BAR.height / 2, BAR.width, BAR.height, 1), tones.green.base),
  flat(box(0, -BAR.height / 2 + 1, BAR.width, BAR.height - 1, 1), PALE_GREEN),
);

export const occupancy = clip('jindutiao', {
  box: fieldBox,
  children: [
    part(picture(fieldBox, put(onField, flat(fasciaField, tones.cream.light)))),
    named('tired', bar, { x: -BAR.width / 2, scale: [1, FIELD_HEIGHT / BAR.height] }),
    part(picture(fieldBox, put(onField, stroke(fasciaField, INK, 1.4)))),
    named('only', digits(font, '0  /  6', [TEXT.width, TEXT.height]), {
      x: (-TEXT.width / 2) * TEXT_SCALE,
      y: (TEXT.height / 2) * TEXT_SCALE,
      scale: TEXT_SCALE,
    }),
  ],
});

/** Where the gauge stands in a shop. */
export const OCCUPANCY_POSE: Pose = { y: FASCIA.y, scale: GAUGE_SCALE };

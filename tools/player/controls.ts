// Where a player taps for each control, on the 960 by 640 stage with y upward.

import type { Point } from '../../engine/display/Matrix';

export const at = (x: number, y: number): Point => ({ x, y });

export const STAGE = { width: 960, height: 640 };

export const TITLE = { start: at(250, 166), moreGames: at(852, 122), sound: at(905, 597) };

export const PLAY = {
  fast: at(700, 597),
  pause: at(815, 597),
  sound: at(905, 597),
  nextDay: at(870, 515),
  plot: [at(55, 290), at(202, 290), at(343, 290), at(476, 290), at(614, 290), at(747, 290), at(875, 290)],
  shop: [at(87, 380), at(220, 380), at(353, 380), at(487, 380), at(620, 380), at(753, 380), at(887, 380)],
  spot: [at(151, 228), at(290, 228), at(436, 228), at(576, 228), at(706, 228), at(836, 228)],
  offer: { 0: at(76, 65), 1: at(213, 65), 2: at(349, 65), 3: at(614, 65), light: at(730, 65), bus: at(888, 65) },
  preview: { light: at(96, 245), bus: at(45, 225) },
} as const;

export const BUILD = {
  kind: [at(477, 501), at(640, 508), at(398, 350), at(561, 356), at(726, 345), at(475, 208), at(634, 203)],
  buy: at(785, 190),
  close: at(872, 565),
} as const;

export const UPGRADE = { upgrade: at(590, 330), close: at(778, 509) };

export const RESULT = { menu: at(380, 120), onward: at(580, 120) };

export const PAUSE = { map: at(320, 320), resume: at(480, 320), restart: at(640, 320) };

/** The tutorial from its first hint to its last: a tap, or so many seconds of waiting. */
export const TUTORIAL = [PLAY.plot[2], BUILD.kind[5], BUILD.buy, 1.5, PLAY.offer[0], at(320, 220), 5, PLAY.nextDay];

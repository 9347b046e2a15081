// What the tutorial shows at each of its steps.

import type { Point } from '../../../engine/display/Matrix';
import type { Catalogue } from '../../catalogue';
import { BUILD_DIALOG, VEIL_SCALE } from '../../layout';
import type { StepName } from '../../rules/Tutorial';
import { Z } from './layers';
import type { Play } from './Play';
import { Slot } from './Slot';

interface Hint {
  readonly symbol: keyof Catalogue['NewPoint'];
  readonly scale: number;
  /**
   * Measured in the hint's parent: the scene, or the build dialog when the hint is placed in that.
   */
  readonly finger?: Point;
  /** Makes the hint and its finger children of the build dialog, with the hint at this point of it. */
  readonly inDialogAt?: Point;
  readonly isMask?: boolean;
}

/**
 * Cancels the dialog's own offset: in a dialog at x 100, a child at x -100 falls on the stage's
 * left edge.
 */
const STAGE_IN_DIALOG = { x: -BUILD_DIALOG.x, y: -BUILD_DIALOG.y };

/**
 * Each step needs an entry, even one without a hint; `undefined` clears the screen for that step.
 */
const HINTS: Readonly<Record<StepName, Hint | undefined>> = {
  tapPlot: { symbol: 't4', scale: VEIL_SCALE, finger: { x: 360, y: 320 } },
  chooseKind: { symbol: 't5', scale: VEIL_SCALE, finger: { x: 480, y: 200 } },
  buy: { symbol: 't10', scale: VEIL_SCALE, finger: { x: 700, y: 230 }, inDialogAt: STAGE_IN_DIALOG },
  build: undefined,
  chooseItem: { symbol: 't1', scale: VEIL_SCALE, finger: { x: 70, y: 100 } },
  placeItem: { symbol: 't3', scale: 1, finger: { x: 320, y: 220 } },
  readGoal: { symbol: 't7', scale: 1, isMask: true },
  startDay: { symbol: 't9', scale: VEIL_SCALE, finger: { x: 900, y: 530 } },
};

const PARTING_HINT_SECONDS = 5;

/**
 * Both listeners are added before `start`, so that a step announced from there finds them.
 */
export function guideThroughTutorial({ app, scene, tutorial, houseMenu }: Play): void {
  const sheet = app.sheet('NewPoint');
  const [veilSlot, fingerSlot] = [new Slot(), new Slot()];

  const show = (hint?: Hint) => {
    veilSlot.clear();
    fingerSlot.clear();
    if (!hint) return;
    const { symbol, scale, finger, inDialogAt, isMask = false } = hint;
    // The scene is the parent unless the hint asks for the dialog and the slot holds something.
    const parent = (inDialogAt && houseMenu.content) ?? scene;
    // The veil and the finger share a z-order, so the finger is added second to lie on top.
    const veil = veilSlot.hold(parent.add(sheet.create(symbol), Z.overlay));
    // Without `inDialogAt` the spread adds nothing, and the veil keeps the position it was created
    // with.
    Object.assign(veil, { ...inDialogAt, scaleX: scale, scaleY: scale, isMask });
    if (finger)
      fingerSlot
        .hold(parent.add(sheet.create('finner'), Z.overlay))
        .at(finger)
        .play();
  };

  tutorial.on('step', ({ name, marker }) => {
    if (marker !== undefined) app.progress.markTutorial(marker);
    show(HINTS[name]);
  });
  tutorial.on('finished', () => {
    show();
    app.progress.finishTutorial();
    // Held in the dialog's slot, so that opening a build dialog removes it.
    const partingHint = houseMenu.hold(scene.add(sheet.create('t8'), Z.overlay)).at({ x: 700, y: 550 });
    // Destroys the hint itself and does not clear the slot, which may hold a build dialog by then.
    partingHint.after(PARTING_HINT_SECONDS, () => partingHint.destroy());
  });
  tutorial.start();
}

/*
 * Sends presses, moves and releases to an Input and checks what a button, or a display in front of
 * it, makes of them. The stage is a plain object, so a case can swap its scene or suspend it
 * between two events without a Director. Input and button both carry state from one event to the
 * next, so each test builds its own set.
 */
import { expect, test, vi } from 'vitest';
import { Input } from './Input';
import { Scene } from './Scene';
import { fixtureSheet } from './testing/fixtureSheet';

const INSIDE = { x: 20, y: 20 };
const OUTSIDE = { x: 200, y: 20 };

function stageWithButton() {
  const stage = { scene: new Scene(), isSuspended: false };
  const sheet = fixtureSheet();
  const button = stage.scene.add(sheet.create('toggle'));
  // Returns the state at the moment of the call, which shows whether the toggle came before the
  // listener.
  const onClick = vi.fn(() => button.state);
  button.clicked.add(onClick);
  // Added at a higher z-index than the button, so it is in front wherever the two overlap.
  const cover = (properties: object) => Object.assign(stage.scene.add(sheet.create('card'), 1), properties);
  return { stage, button, onClick, cover, input: new Input(stage) };
}

test('a button follows the press with its look, and toggles before its listener runs', () => {
  const { input, button, onClick } = stageWithButton();
  const frames = (
    [
      ['down', INSIDE],
      ['move', OUTSIDE],
      ['move', INSIDE],
      ['up', INSIDE],
      ['down', INSIDE],
      ['up', OUTSIDE],
    ] as const
  ).map(([event, point]) => {
    input[event](1, point);
    return button.frame;
  });
  // Frame 0 is up, 1 down and 2 selected. The last release misses the button, which falls back to
  // selected and not to up, because the first click's selection outlasts the second press.
  expect(frames).toEqual([1, 0, 1, 2, 1, 2]);
  expect(onClick).toHaveBeenCalledOnce();
  expect(onClick).toHaveReturnedWith('selected');
});

type Setting = ReturnType<typeof stageWithButton>;

test.each<[string, number, (setting: Setting) => unknown]>([
  ['the game sets the button to "up"', 1, ({ button }) => button.setState('up')],
  ['a display without a listener appears over it', 1, ({ cover }) => cover({})],
  ['a mask appears beside it', 1, ({ cover }) => cover({ isMask: true, x: 150 })],
  ['a second finger taps', 1, ({ input }) => [input.down(2, INSIDE, false), input.up(2, INSIDE)]],
  [
    'its release is lost and two taps follow',
    2,
    ({ input }) => [2, 3].map((id) => [input.down(id, INSIDE), input.up(id, INSIDE)]),
  ],
  [
    'a mask comes and goes over it',
    0,
    ({ cover, input }) => {
      // The review while the mask is there takes the target from the press for good, so removing
      // the mask before the release does not bring the click back.
      const mask = cover({ isMask: true });
      input.review();
      mask.destroy();
    },
  ],
  ['the rotate hint appears', 0, ({ stage }) => Object.assign(stage, { isSuspended: true })],
  ['the scene changes', 0, ({ stage }) => Object.assign(stage, { scene: new Scene() })],
  ['it is cancelled', 0, ({ input }) => input.cancel(1)],
  ['the button is disabled', 0, ({ button }) => button.setState('disabled')],
  ['the button is hidden', 0, ({ button }) => Object.assign(button, { visible: false })],
])('a press during which %s gives %i clicks', (_what, clicks, interfere) => {
  const setting = stageWithButton();
  setting.input.down(1, INSIDE);
  interfere(setting);
  // The release reviews the press first, so changes made just before it count without a frame in
  // between. Where pointer 1 has already lost its press, this does nothing.
  setting.input.up(1, INSIDE);
  expect(setting.onClick).toHaveBeenCalledTimes(clicks);
  expect(setting.button.state).not.toBe('down');
});

// The limits are 0.3 s and 30 units. Only the first row is within both and on another control;
// each later row breaks one condition and clicks.
test.each([
  { lands: 'on another control', seconds: 0.25, away: 25, clicks: 0 },
  { lands: 'on another control', seconds: 0.35, away: 0, clicks: 1 },
  { lands: 'on another control', seconds: 0, away: 35, clicks: 1 },
  { lands: 'on the same control', seconds: 0, away: 0, clicks: 1 },
])('a press $lands, $seconds s and $away units from a click, gives $clicks', ({ lands, seconds, away, clicks }) => {
  const { input, button, cover } = stageWithButton();
  const tap = (point: typeof INSIDE) => [input.down(1, point), input.up(1, point)];
  tap(INSIDE);
  const onClick = vi.fn();
  // Added after the first tap, so it counts the second alone, even on the same button.
  (lands === 'on the same control' ? button : cover({})).clicked.add(onClick);
  input.advance(seconds);
  tap({ ...INSIDE, x: INSIDE.x + away });
  expect(onClick).toHaveBeenCalledTimes(clicks);
});

test('a turned and scaled button is hit where it is drawn', () => {
  const { button } = stageWithButton();
  Object.assign(button, { x: 100, y: 300, rotation: 90, scaleX: 2 });
  // Turned clockwise, the button's width runs downward at double length and its height to the
  // right. From its anchor the points lie at 95 along and 40 up, 95 and 60, and -5 and 40: inside,
  // too high, and before its edge.
  const points = [
    { x: 140, y: 110 },
    { x: 160, y: 110 },
    { x: 140, y: 310 },
  ];
  expect(points.map((point) => button.contains(point))).toEqual([true, false, false]);
});

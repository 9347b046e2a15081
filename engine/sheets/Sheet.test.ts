/*
 * Builds displays from a fixture sheet and checks what they draw and how they behave over time.
 * `drawn` renders a node into a fake context and returns the recorded calls as text, while `run`
 * advances a scene in steps of a thirtieth of a second. Each sheet made by the fixture has pools
 * of its own, which the last test relies on.
 */
import { expect, test, vi } from 'vitest';
import { Matrix } from '../display/Matrix';
import type { Node } from '../display/Node';
import { Painter } from '../display/Painter';
import { Scene } from '../Scene';
import { fixtureSheet } from '../testing/fixtureSheet';

/** What a node puts on a canvas 100 high: each picture's number, and its rectangle from the top left. */
function drawn(node: Node): string[] {
  const calls: string[] = [];
  // After the source x, `rest` holds the source's y, width and height, and `slice(3)` drops these
  // to leave left, top, width and height.
  const drawImage = (_image: unknown, sourceX: number, ...rest: number[]) =>
    calls.push(`#${sourceX / 100} ${rest.slice(3)}`);
  // There is no `setTransform` here, so a node that the painter has to draw scaled or turned would
  // throw.
  const context = { canvas: { height: 100 }, drawImage } as unknown as CanvasRenderingContext2D;
  node.render(new Painter(context), new Matrix(), 1);
  return calls;
}

function run(scene: Scene, steps: number): void {
  for (let step = 0; step < steps; step++) scene.step(1 / 30);
}

test('a trimmed picture is drawn where it lay, around an anchor outside it', () => {
  // The lower edge is 100 - 57 - 10 = 33 above the canvas's bottom, and so 23 above the node's own
  // y.
  expect(drawn(fixtureSheet().create('trimmed').at({ x: 50, y: 10 }))).toEqual(['#3 48,57,10,10']);
});

test('a clip keeps a child through the frames that have it, and shows it again at each change of frame', () => {
  const card = fixtureSheet().create('card');
  const icon = card.child('icon');
  icon.visible = false;
  // The card is on frame 0 already, so no frame changes and the icon stays hidden. Going to frame
  // 1 is a real change.
  expect(drawn(card.gotoAndStop(0))).toEqual([]);
  expect(drawn(card.gotoAndStop(1))).toEqual(['#0 5,85,10,10']);
  expect(card.child('icon')).toBe(icon);
  expect(() => card.gotoAndStop(2).child('icon')).toThrow('no child "icon"');
});

// The texts end at x = 40. The first is 30 wide and stays so; the last has eight characters of 10,
// and is halved to fit 40.
test.each([
  { text: '1 0', glyphs: ['#0 10,50,10,10', '#1 30,50,10,10'] },
  { text: '1?', glyphs: ['#0 30,50,10,10'] },
  { text: '1      0', glyphs: ['#0 0,50,5,5', '#1 35,50,5,5'] },
])('the bitmap text "$text" is aligned in its box, and shrinks but never grows', ({ text, glyphs }) => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const card = fixtureSheet().create('card').gotoAndStop(2);
  card.child('price').text = text;
  expect(drawn(card)).toEqual(glyphs);
});

test('a display starts on its first sub-animation, and switches by name', () => {
  const man = fixtureSheet().create('man');
  expect(drawn(man)[0]).toMatch('#1');
  man.playSubAnimation('sit');
  expect(drawn(man)[0]).toMatch('#0');
});

test('an animation loops, stops or removes itself after its last frame, at its own rate', () => {
  const [scene, sheet] = [new Scene(), fixtureSheet()];
  const all = (['loop', 'stop', 'destroy'] as const).map((atEnd) =>
    scene.add(sheet.create('spin')).play({ fps: 15, atEnd }),
  );
  const states = () => all.map((spin) => (spin.isDestroyed ? 'gone' : spin.frame));
  // At 15 fps each step is half a frame: five steps make 2.5, which shows frame 2, and the sixth
  // reaches the end of the three frames.
  run(scene, 5);
  expect(states()).toEqual([2, 2, 2]);
  run(scene, 1);
  expect(states()).toEqual([0, 2, 'gone']);
});

test("a hidden display's animation stands still, but its timers run", () => {
  const [scene, timer] = [new Scene(), vi.fn()];
  const card = scene.add(fixtureSheet().create('card'));
  card
    .child('icon')
    .play()
    .after(1 / 30, timer);
  // Set on the parent alone, this also holds back the icon's animation, since being shown is
  // passed down as the tree advances.
  card.visible = false;
  run(scene, 2);
  expect([card.child('icon').frame, timer.mock.calls.length]).toEqual([0, 1]);
});

test('a pooled display comes back clean, once however often it was destroyed, and only to its own sheet', () => {
  const [scene, sheet] = [new Scene(), fixtureSheet()];
  const used = scene.add(sheet.createPooled('card')).gotoAndStop(1).play();
  Object.assign(used, { x: 9, scaleX: -1, visible: false, isMask: true });
  used.child('icon').gotoAndStop(2);
  // Would fail the test in the `run` below if the timer outlived `destroy`.
  used.after(0, () => expect.unreachable());
  used.clicked.add(() => {});
  used.destroy();
  used.destroy();

  expect(fixtureSheet().createPooled('card')).not.toBe(used);
  expect(scene.add(sheet.createPooled('card'))).toBe(used);
  // Had the second `destroy` put the card into the pool again, it would be handed out twice.
  expect(sheet.createPooled('card')).not.toBe(used);
  run(scene, 1);
  expect(used).toMatchObject({ frame: 0, isMask: false, takesTaps: false });
  expect(drawn(used)).toEqual(drawn(sheet.create('card')));
});

import type { Animation } from '../../../engine/display/Animation';
import { Node } from '../../../engine/display/Node';
import { LIGHT_LAYOUT } from '../../rules/road';
import type { Extra } from '../../rules/Selection';
import { Z } from './layers';
import type { Play, View } from './Play';

const EXTRAS = [
  { extra: 'light', symbol: 'light', position: LIGHT_LAYOUT.position, mark: { x: 750, y: 50 } },
  { extra: 'bus', symbol: 'prop6sss', position: { x: 10, y: 200 }, mark: { x: 900, y: 50 } },
] as const;

const FRAME = { bought: 0, preview: 1 };

const THUMB = 72;

/** Centred on a display, and at least as large as a thumb: the light itself is a thin pole. */
function tapAreaOf({ width, height }: Node): Node {
  const size = { width: Math.max(THUMB, width), height: Math.max(THUMB, height), anchorX: 0.5, anchorY: 0.5 };
  return Object.assign(new Node(), size).at({ x: width / 2, y: height / 2 });
}

/** The traffic light and the bus, each bought by a tap on its preview. */
export class Extras implements View {
  private readonly displays = new Map<Extra, Animation>();

  constructor(private readonly play: Play) {
    const { app, scene, selection } = play;
    const sheet = app.sheet('PeopertyUi');
    for (const { extra, symbol, position, mark } of EXTRAS) {
      const display = scene.add(sheet.create(symbol), Z.items).at(position);
      this.displays.set(extra, display);
      const tapArea = display.add(tapAreaOf(display));
      tapArea.clicked.add(() => {
        if (!selection.buy(extra)) return;
        tapArea.destroy();
        scene.add(sheet.create('hhhh3'), Z.boughtMarks).at(mark);
        app.playClick();
      });
    }
  }

  update(): void {
    const { selection } = this.play;
    for (const [extra, display] of this.displays) {
      const isBought = selection.owns(extra);
      display.visible = isBought || selection.current === extra;
      display.gotoAndStop(isBought ? FRAME.bought : FRAME.preview);
    }
  }
}

import type { Animation } from '../../../engine/display/Animation';
import { Node } from '../../../engine/display/Node';
import { BOUGHT_MARKS } from '../../layout';
import { LIGHT_LAYOUT } from '../../rules/road';
import type { Extra } from '../../rules/Selection';
import { Z } from './layers';
import type { Play, View } from './Play';

const EXTRAS = [
  { extra: 'light', symbol: 'light', position: LIGHT_LAYOUT.position },
  { extra: 'bus', symbol: 'prop6sss', position: { x: 10, y: 200 } },
] as const;

const FRAME = { bought: 0, preview: 1 };

const THUMB = 72;

/** The plots begin at this height. */
const PLOTS_BOTTOM = 268;

/** A tap area as large as a thumb, around a display but below the plots: the light itself is a thin pole. */
function widened({ x, y, width, height, anchorX, anchorY }: Node): Node {
  const middle = { x: x + (0.5 - anchorX) * width, y: y + (0.5 - anchorY) * height };
  const size = { width: Math.max(THUMB, width), height: THUMB, anchorX: 0.5, anchorY: 1 };
  return Object.assign(new Node(), size).at({ x: middle.x, y: Math.min(PLOTS_BOTTOM, middle.y + THUMB / 2) });
}

/** The traffic light and the bus, each bought by a tap on its preview. Once bought they take taps, and do nothing. */
export class Extras implements View {
  private readonly displays = new Map<Extra, { display: Animation; tapArea: Node }>();

  constructor(private readonly play: Play) {
    const { app, scene, selection } = play;
    const sheet = app.sheet('PeopertyUi');
    for (const { extra, symbol, position } of EXTRAS) {
      const display = scene.add(sheet.create(symbol), Z.items).at(position);
      // Behind the items, so that it takes no tap from a neighbour.
      const tapArea = scene.add(widened(display), Z.town);
      this.displays.set(extra, { display, tapArea });
      const buy = () => {
        if (!selection.buy(extra)) return;
        scene.add(sheet.create('hhhh3'), Z.boughtMarks).at(BOUGHT_MARKS[extra]);
        app.playClick();
      };
      for (const node of [display, tapArea]) node.clicked.add(buy);
    }
  }

  update(): void {
    const { selection } = this.play;
    for (const [extra, { display, tapArea }] of this.displays) {
      const isBought = selection.owns(extra);
      tapArea.visible = selection.current === extra;
      display.visible = isBought || tapArea.visible;
      display.gotoAndStop(isBought ? FRAME.bought : FRAME.preview);
    }
  }
}

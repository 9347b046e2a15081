import type { CaptionStyle } from '../../../engine/text/Label';
import type { Display } from '../../App';
import { ITEM } from '../../rules/indices';
import type { Offer } from '../../rules/Selection';
import { Z } from './layers';
import type { Play, View } from './Play';

/** Each button's number is also its tooltip's frame; `tipShift` brings the tooltip's tail over it. */
const BUTTONS = [
  { offer: ITEM.flowerBed, number: 0, tipShift: 40 },
  { offer: ITEM.lemonade, number: 1, tipShift: 40 },
  { offer: ITEM.photoBooth, number: 2, tipShift: 40 },
  { offer: ITEM.gramophone, number: 3, tipShift: 500 },
  { offer: 'light', number: 4, tipShift: 550 },
  { offer: 'bus', number: 5, tipShift: 500 },
] as const;

const TOOLTIP_Y = 90;

const LEVEL_CAPTION: CaptionStyle = { outline: [255, 255, 255], width: 5, shadow: [255, 255, 255], blur: 5 };

/** The buttons for the items, the traffic light and the bus, with their tooltip and the level's number. */
export class ItemPanel implements View {
  private readonly panel: Display<'PeopertyUi', 'property'>;
  private readonly tooltip: Display<'PeopertyUi', 'shuohua'>;

  constructor(private readonly play: Play) {
    const { app, scene, level, tutorial } = play;
    const sheet = app.sheet('PeopertyUi');
    this.tooltip = scene.add(sheet.create('shuohua'), Z.tooltip);
    this.panel = scene.add(sheet.create('property'), Z.items).at({ x: 12, y: 32 });

    const season = level.plan.scenery - 1;
    this.panel.child('shape127').child('shuohua10').setCaptionStyle(LEVEL_CAPTION);
    this.panel.child('level').text = level.number;
    this.panel.child('bukeai').gotoAndStop(season);
    for (const { offer, number } of BUTTONS) {
      const button = this.panel.child(`prop${number}`);
      button.child('ao1').gotoAndStop(season);
      button.clicked.add(() => tutorial.attempt(`offer ${offer}`, () => this.pick(offer)));
    }
  }

  update(): void {
    const { selection, tutorial } = this.play;
    this.tooltip.visible = selection.current !== undefined && !tutorial.isRunning;
    for (const { offer, number, tipShift } of BUTTONS) {
      const button = this.panel.child(`prop${number}`);
      if (!selection.owns(offer)) button.setState(selection.canAfford(offer) ? 'up' : 'disabled');
      if (offer === selection.current) {
        this.tooltip.gotoAndStop(number).at({ x: this.panel.x + button.x - tipShift, y: TOOLTIP_Y });
      }
    }
  }

  private pick(offer: Offer): boolean {
    const { app, selection, houseMenu } = this.play;
    if (!selection.toggle(offer)) return false;
    if (typeof offer === 'number') houseMenu.clear();
    if (selection.itemKind !== undefined) app.playClick();
    return true;
  }
}

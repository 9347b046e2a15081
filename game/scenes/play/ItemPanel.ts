/*
 * Offers the items, the light and the bus for picking. A click goes through the tutorial to
 * `pick`, which toggles the offer in the shared selection; the spots and extras read that
 * selection to show their previews. Each update then reads it back to set the buttons' states and
 * to place the tooltip, so no picked state is kept here.
 */
import type { CaptionStyle } from '../../../engine/text/Label';
import type { Display } from '../../App';
import { ITEM_PANEL, TOOLTIP_LEADS, TOOLTIP_Y } from '../../layout';
import { ITEM } from '../../rules/indices';
import type { Offer } from '../../rules/Selection';
import { Z } from './layers';
import type { Play, View } from './Play';

/** Each button's number is also its tooltip's frame. */
const BUTTONS = [
  { offer: ITEM.flowerBed, number: 0 },
  { offer: ITEM.lemonade, number: 1 },
  { offer: ITEM.photoBooth, number: 2 },
  { offer: ITEM.gramophone, number: 3 },
  { offer: 'light', number: 4 },
  { offer: 'bus', number: 5 },
] as const;

const LEVEL_CAPTION: CaptionStyle = { outline: [255, 255, 255], width: 5, shadow: [255, 255, 255], blur: 5 };

/** The buttons for the items, the traffic light and the bus, with their tooltip and the level's number. */
export class ItemPanel implements View {
  private readonly panel: Display<'PeopertyUi', 'property'>;
  private readonly tooltip: Display<'PeopertyUi', 'shuohua'>;

  constructor(private readonly play: Play) {
    const { app, scene, level, tutorial } = play;
    const sheet = app.sheet('PeopertyUi');
    this.tooltip = scene.add(sheet.create('shuohua'), Z.tooltip);
    this.panel = scene.add(sheet.create('property'), Z.items).at(ITEM_PANEL);

    // Sceneries count from 1 and frames from 0, so scenery 1 shows frame 0.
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
    // The tooltip stays hidden throughout the tutorial, even while something is picked.
    this.tooltip.visible = selection.current !== undefined && !tutorial.isRunning;
    for (const { offer, number } of BUTTONS) {
      const button = this.panel.child(`prop${number}`);
      // Checked on every update, so a button follows the coins as they are earned and spent. The
      // button of something already owned keeps the state it has.
      if (!selection.owns(offer)) button.setState(selection.canAfford(offer) ? 'up' : 'disabled');
      if (offer === selection.current) {
        // The tooltip belongs to the scene while the button's x is relative to the panel, so the
        // panel's x is added before the lead is taken off.
        this.tooltip.gotoAndStop(number).at({ x: this.panel.x + button.x - TOOLTIP_LEADS[number], y: TOOLTIP_Y });
      }
    }
  }

  /**
   * Returns whether the selection accepted the toggle, which is what the tutorial receives as the
   * outcome of the attempt.
   */
  private pick(offer: Offer): boolean {
    const { app, selection, houseMenu } = this.play;
    if (!selection.toggle(offer)) return false;
    // Item kinds are numbers, while the light and the bus are strings, so only an item closes the
    // house menu.
    if (typeof offer === 'number') houseMenu.clear();
    // Read after the toggle, so the click sounds only if an item is picked now.
    if (selection.itemKind !== undefined) app.playClick();
    return true;
  }
}

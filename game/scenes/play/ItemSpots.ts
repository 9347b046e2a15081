/*
 * Redraws each spot from the street and the selection on every update, keeping no state of its
 * own. A tap goes through the tutorial to `place`, which asks the selection to put the picked item
 * there; the next update then shows it as placed.
 */
import type { Display } from '../../App';
import { ITEM, SPOTS, type Spot } from '../../rules/indices';
import { SPOT_ROW } from '../../rules/road';
import { Z } from './layers';
import type { Play, View } from './Play';

const FRAME = { placed: 0, preview: 1, inUse: 2 };

/** The six spots beside the road: each shows its item, a preview of the one picked, or nothing. */
export class ItemSpots implements View {
  private readonly row: Display<'PeopertyUi', 'propsqiehuan'>;

  constructor(private readonly play: Play) {
    const { app, scene, tutorial } = play;
    this.row = scene.add(app.sheet('PeopertyUi').create('propsqiehuan'), Z.items).at(SPOT_ROW);
    for (const spot of SPOTS) {
      this.row.child(`props${spot}`).clicked.add(() => tutorial.attempt(`spot ${spot}`, () => this.place(spot)));
    }
  }

  update(): void {
    for (const spot of SPOTS) this.show(spot);
  }

  private show(spot: Spot): void {
    const { level, selection } = this.play;
    const item = level.street.itemOn(spot);
    // A placed item takes precedence over the picked kind, so previews appear only on empty spots.
    // Comparing with undefined lets a kind of 0 through.
    const kind = item?.kind ?? selection.itemKind;
    const clip = this.row.child(`props${spot}`);
    clip.visible = kind !== undefined;
    if (kind === undefined) return;

    // The kind is both the clip's frame and the number in the picture's name, so the two must
    // agree.
    const picture = clip.gotoAndStop(kind).child(`prop${kind}`);
    if (!item) picture.gotoAndStop(FRAME.preview);
    else picture.gotoAndStop(kind === ITEM.photoBooth && item.inUse ? FRAME.inUse : FRAME.placed);
    // Only a placed gramophone plays its notes; a preview does not.
    if (item?.kind === ITEM.gramophone) clip.child(`prop${item.kind}`).child('music1').play();
  }

  private place(spot: Spot): boolean {
    const { app, selection, houseMenu } = this.play;
    // A refusal leaves the house menu open and makes no sound.
    if (!selection.placeOn(spot)) return false;
    houseMenu.clear();
    app.playClick();
    return true;
  }
}

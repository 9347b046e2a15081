/*
 * Paints the page's colour and lays a logo and a line of text over it. `showLogo` also places the
 * text, below the logo, while `showLabel` alone puts it at the centre; `showProgress` then changes
 * the text in place.
 */
import type { Point } from '../display/Matrix';
import type { Painter } from '../display/Painter';
import { Sprite } from '../display/Sprite';
import { pageColour } from '../page/canvas';
import { Scene } from '../Scene';
import { Label } from '../text/Label';

const LABEL = { width: 200, height: 48, font: 'Arial', size: 32, color: '#fff', align: 'center' } as const;

/** A logo over a percentage. */
export class LoadingScene extends Scene {
  private readonly label = new Label({ ...LABEL, text: ' ' });

  constructor(private readonly centre: Point) {
    super();
    this.label.anchorX = 0.5;
    this.label.anchorY = 0.5;
    this.label.setCaptionStyle({ outline: [51, 51, 51], width: 2 });
  }

  showLogo(image: ImageBitmap, onTap: () => void): void {
    const logo = this.add(new Sprite(image), 10).at(this.centre);
    // On release, since phones let no window open on a mere press.
    logo.clicked.add(onTap);
    // A logo 100 high ends 50 below the centre, and the label's middle goes 110 below it.
    this.showLabel(logo.height + 10);
  }

  showLabel(belowCentre = 0): void {
    this.add(this.label, 10).at({ x: this.centre.x, y: this.centre.y - belowCentre });
  }

  showProgress(finished: number, total: number): void {
    // Rounded down, so 299 of 300 still shows 99%. The total must be above zero.
    this.label.text = ` ${Math.floor((100 * finished) / total)}%`;
  }

  protected override paint(painter: Painter): void {
    painter.clear(pageColour());
  }
}

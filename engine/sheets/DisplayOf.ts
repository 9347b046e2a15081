import type { Animation } from '../display/Animation';
import type { Button } from '../display/Button';
import type { Clip } from '../display/Clip';
import type { BitmapText } from '../text/BitmapText';
import type { Label } from '../text/Label';
import type { AnimationShape, BitmapTextShape } from './shapes';

type DisplaysOf<Shapes> = { [Name in keyof Shapes]: DisplayOf<Shapes[Name]> };

/** The display that a symbol of this shape becomes, with its children typed all the way down. */
export type DisplayOf<Shape> =
  Shape extends AnimationShape<infer Sub>
    ? Animation<Sub>
    : Shape extends { kind: 'clip'; children: infer Children }
      ? Clip<DisplaysOf<Children>>
      : Shape extends { kind: 'button'; children: infer Children }
        ? Button<DisplaysOf<Children>>
        : Shape extends BitmapTextShape
          ? BitmapText
          : Label;

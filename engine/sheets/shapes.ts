// How a game declares what it expects of a symbol. The declaration types its displays and is checked against the art.

export interface AnimationShape<Sub extends string = string> {
  readonly kind: 'animation';
  readonly frames?: number;
  readonly subAnimations?: readonly Sub[];
  readonly anchors?: readonly string[];
}

export type ChildShapes = Readonly<Record<string, Shape>>;

export interface ClipShape<Children extends ChildShapes = ChildShapes> {
  readonly kind: 'clip';
  readonly frames: number;
  readonly children: Children;
  readonly anchors?: readonly string[];
}

export type ButtonState = 'up' | 'down' | 'selected' | 'disabled';

export interface ButtonShape<Children extends ChildShapes = ChildShapes> {
  readonly kind: 'button';
  /** The state of each frame. */
  readonly states: readonly ButtonState[];
  readonly children: Children;
}

export interface BitmapTextShape {
  readonly kind: 'bitmapText';
  readonly font: string;
}

export interface LabelShape {
  readonly kind: 'label';
  /** Its key in the language files, unless the game writes it. */
  readonly key?: string;
}

/** Clips and buttons are spelt out here, because a type parameter's default may not be recursive. */
export type Shape =
  | AnimationShape
  | BitmapTextShape
  | LabelShape
  | {
      readonly kind: 'clip';
      readonly frames: number;
      readonly children: ChildShapes;
      readonly anchors?: readonly string[];
    }
  | { readonly kind: 'button'; readonly states: readonly ButtonState[]; readonly children: ChildShapes };

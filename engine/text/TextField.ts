import { Node } from '../display/Node';

export interface TextBox {
  readonly text: string;
  readonly width: number;
  readonly height: number;
  readonly align: 'left' | 'center' | 'right';
}

const SHIFT = { left: 0, center: 0.5, right: 1 };

/** A text in a box that hangs from its position. It is laid out when it is first drawn after a change. */
export abstract class TextField<Layout> extends Node {
  private content: string;
  private laidOut?: Layout;
  /** The share of the box's spare width that lies left of the text. */
  protected readonly shift: number;

  constructor({ text, width, height, align }: TextBox) {
    super();
    this.content = text;
    this.width = width;
    this.height = height;
    this.anchorY = 1;
    this.shift = SHIFT[align];
  }

  get text(): string {
    return this.content;
  }

  set text(value: string | number) {
    if (String(value) !== this.content) this.invalidate();
    this.content = String(value);
  }

  protected get layout(): Layout {
    this.laidOut ??= this.layOut();
    return this.laidOut;
  }

  protected invalidate(): void {
    this.laidOut = undefined;
  }

  protected abstract layOut(): Layout;
}

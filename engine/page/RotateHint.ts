// Asks the player to turn a phone or tablet that is held the wrong way.

import { createCover } from './cover';

const isMobile = () => matchMedia('(pointer: coarse)').matches;

export class RotateHint {
  private cover?: HTMLElement;

  constructor(
    private readonly imageUrl: string,
    private readonly wantsLandscape: boolean,
    private readonly onCheck: (isShown: boolean) => void,
  ) {
    addEventListener('resize', () => this.check());
  }

  /** Goes by the view's shape, since a tablet's landscape can be at angle 0. */
  check(): void {
    const { clientWidth, clientHeight } = document.documentElement;
    const isLandscape = clientWidth >= clientHeight;
    const isShown = isMobile() && isLandscape !== this.wantsLandscape;
    if (!isShown && !this.cover) return;
    this.cover ??= createCover('rotateHint', this.createImage());
    this.cover.style.display = isShown ? 'grid' : 'none';
    this.onCheck(isShown);
  }

  private createImage(): HTMLImageElement {
    const image = new Image();
    image.src = this.imageUrl;
    image.alt = '';
    image.style.maxWidth = '70vmin';
    image.onerror = () => console.error(`Could not load ${this.imageUrl}`);
    return image;
  }
}

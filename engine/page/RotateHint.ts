// Asks the player to turn a phone or tablet that is held the wrong way.

import type { Downloader } from '../loading/Downloader';
import { createCover } from './cover';

const isMobile = () => matchMedia('(pointer: coarse)').matches;

export class RotateHint {
  private cover?: HTMLElement;

  constructor(
    private readonly downloader: Downloader,
    private readonly imageAddress: string,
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
    if (!isMobile() && !this.cover) return;
    // Made before it is needed: by the first turn the connection may be gone.
    this.cover ??= createCover('rotateHint', this.createImage());
    this.cover.style.display = isShown ? 'grid' : 'none';
    this.onCheck(isShown);
  }

  private createImage(): HTMLImageElement {
    const image = new Image();
    image.alt = '';
    image.style.maxWidth = '70vmin';
    void this.downloader.optional(this.imageAddress, (content) => {
      image.src = URL.createObjectURL(content);
      return image.decode();
    });
    return image;
  }
}

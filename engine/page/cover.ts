import { pageColour } from './canvas';

/** Covers the whole view in the page's colour, with one thing in the middle. */
export function createCover(id: string, content: HTMLElement | string): HTMLElement {
  const cover = document.createElement('div');
  cover.id = id;
  cover.style.cssText = `position: fixed; inset: -5px; z-index: 1000000; display: grid; place-items: center;
    padding: 24px; background: ${pageColour()}; color: white; font: 20px Arial, sans-serif; text-align: center`;
  cover.append(content);
  return document.body.appendChild(cover);
}

/** The end of the road, for when the game cannot go on. */
export function showFailure(error: unknown): void {
  console.error(error);
  createCover('failure', error instanceof Error ? error.message : String(error)).role = 'alert';
}

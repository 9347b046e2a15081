// The canvas in its page: found, fitted to the view, and listened to.

import type { Input } from '../Input';

/**
 * The `instanceof` check catches both an absent element, which is null, and one of another kind.
 */
export function canvasById(id: string): HTMLCanvasElement {
  const canvas = document.getElementById(id);
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error(`The page has no canvas "${id}"`);
  return canvas;
}

export function contextOf(canvas: HTMLCanvasElement, settings?: CanvasRenderingContext2DSettings) {
  const context = canvas.getContext('2d', settings);
  if (!context) throw new Error('This browser cannot draw on a canvas');
  return context;
}

export const pageColour = (): string => getComputedStyle(document.body).backgroundColor;

/** Shows the whole canvas, centred and in proportion. It keeps its own pixels, however dense the screen's. */
export function keepFitted(canvas: HTMLCanvasElement): void {
  const fit = () => {
    const { clientWidth, clientHeight } = document.documentElement;
    // The smaller ratio wins, so neither side overflows: a 400 by 300 canvas in a view of 800 by
    // 900 is scaled by 2, not 3, to 800 by 600, with 150 left free above and below.
    const scale = Math.min(clientWidth / canvas.width, clientHeight / canvas.height);
    const [width, height] = [canvas.width * scale, canvas.height * scale];
    // Only the style changes, because setting the canvas's own width or height would wipe its
    // pixels. `left` and `top` take effect only if the page's styles position the canvas.
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    canvas.style.left = `${(clientWidth - width) / 2}px`;
    canvas.style.top = `${(clientHeight - height) / 2}px`;
  };
  fit();
  addEventListener('resize', fit);
}

export function forwardPointers(canvas: HTMLCanvasElement, input: Input): void {
  // Converts from the page's pixels to the canvas's own, with y counted upward from the lower
  // edge. On a canvas 400 wide but shown 800 wide, a touch 200 from the left is at x = 100.
  const stagePoint = ({ clientX, clientY }: PointerEvent) => {
    const { left, bottom, width, height } = canvas.getBoundingClientRect();
    return { x: ((clientX - left) * canvas.width) / width, y: ((bottom - clientY) * canvas.height) / height };
  };
  canvas.addEventListener('pointerdown', (event) => {
    // Button 0 is the main mouse button, and also what a finger's touch reports.
    if (event.button === 0) input.down(event.pointerId, stagePoint(event), event.isPrimary);
  });
  // A press is followed beyond the canvas's edge.
  addEventListener('pointermove', (event) => input.move(event.pointerId, stagePoint(event)));
  addEventListener('pointerup', (event) => input.up(event.pointerId, stagePoint(event)));
  addEventListener('pointercancel', (event) => input.cancel(event.pointerId));
  // A long press or a right click would otherwise open the browser's menu over the game.
  canvas.addEventListener('contextmenu', (event) => event.preventDefault());
}

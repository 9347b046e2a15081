import { afterEach, expect, test, vi } from 'vitest';
import { Matrix } from '../display/Matrix';
import type { Painter } from '../display/Painter';
import type { Picture } from '../display/Picture';
import { Label } from './Label';

/** A canvas that keeps what is written on it, in letters half as wide as their size. */
class Slate extends EventTarget {
  font = '';
  lines: string[] = [];
  getContext = () => this;
  measureText = (line: string) => ({ width: (line.length * Number.parseInt(this.font, 10)) / 2 });
  fillText = (line: string) => this.lines.push(`${line} at ${Number.parseInt(this.font, 10)}`);
}

/** The canvas that a label in a box of 100 by 24 is drawn from, each time it is asked. */
function labelOf(text: string): () => Slate {
  vi.stubGlobal('document', { createElement: () => new Slate() });
  const label = new Label({ text, width: 100, height: 24, align: 'center', font: 'Arial', size: 20, color: '#fff' });
  return () => {
    const draw = vi.fn<(picture: Picture) => void>();
    label.render({ draw } as unknown as Painter, new Matrix(), 1);
    return draw.mock.calls[0]?.[0].image as unknown as Slate;
  };
}

afterEach(() => vi.unstubAllGlobals());

test.each([
  ['next', ['next at 20']],
  ['KAYBETTİNİZ', ['KAYBETTİNİZ at 18']],
  ['Bringt Dir mehr Kunden', ['Bringt Dir mehr at 10', 'Kunden at 10']],
])('"%s" is written as large as its box allows', (text, lines) => {
  expect(labelOf(text)().lines).toEqual(lines);
});

test('a text is written again when the browser gives its canvas back blank', () => {
  const shown = labelOf('level');
  Object.assign(shown(), { lines: [] }).dispatchEvent(new Event('contextrestored'));
  expect(shown().lines).toEqual(['level at 20']);
});

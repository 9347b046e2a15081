/*
 * Checks where `wrapText` breaks a line, with a measure that counts UTF-16 units, so a width of 12
 * just holds "to slow down" once its trailing blank is cut.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { wrapText } from './wrapText';

const wrap = (text: string, width: number) => wrapText(text, width, (line) => line.length);

afterEach(() => vi.unstubAllGlobals());

test.each([
  ['to slow down customers. ', 12, ['to slow down', 'customers.']],
  ['MODO \nRÁPIDO', 20, ['MODO', 'RÁPIDO']],
  ['Itens ajudá-lo-ão a', 8, ['Itens', 'ajudá-lo-ão', 'a']],
  ['คุณต้องใช้เหรียญในการสร้าง', 12, ['คุณต้องใช้', 'เหรียญในการ', 'สร้าง']],
])('"%s" is broken at %i between words', (text, width, lines) => {
  expect(wrap(text, width)).toEqual(lines);
});

test('without a segmenter Thai is broken at its blanks', () => {
  // An empty `Intl` has no `Segmenter`, which sends `piecesOf` down its fallback; `afterEach` puts
  // the real one back.
  vi.stubGlobal('Intl', {});
  expect(wrap('คุณต้องใช้ เหรียญในการสร้าง', 12)).toEqual(['คุณต้องใช้', 'เหรียญในการสร้าง']);
});

import { beforeEach, expect, test, vi } from 'vitest';
import { Progress } from './Progress';

const log = vi.spyOn(console, 'log').mockImplementation(() => {});
beforeEach(() => void log.mockClear());

function launch(stored: string | null) {
  const device = { text: stored };
  const progress = new Progress(() => ({
    getItem: () => device.text,
    setItem: (_key, text) => Object.assign(device, { text }),
  }));
  progress.fetchUserData();
  return { progress, device, record: () => JSON.parse(device.text ?? '') };
}

const padded = (...stars: number[]) => [...stars, ...Array(30 - stars.length).fill(0)];

const DEFAULTS = `{"gold":0,"levelStars":[1],"glods":[5050],"lockLevels":[${padded()}],"administerOver":false,"adminBu":[0],"new":[false,false,false,false,false]}`;

test.each([
  [null, []],
  ['[7]', []],
  ['{"levelStars":', [['Fetch UserData Error: SyntaxError']]],
])('the entry %s leaves the defaults', (stored, logged) => {
  const { progress, device } = launch(stored);
  progress.saveUserData();
  expect(device.text).toBe(DEFAULTS);
  expect(log.mock.calls).toEqual(logged);
});

test.each([
  ['levelStars', null, [1]],
  ['levelStars', [], [1]],
  ['levelStars', [31], [30]],
  ['glods', null, [5050]],
  ['lockLevels', [3, 'x', 7, 1.5], padded(3, 0, 3, 1)],
  ['new', [true], [true, false, false, false, false]],
])('%s stored as %j is mended and logged, and the rest is kept', (field, damaged, mended) => {
  const { progress, record } = launch(JSON.stringify({ administerOver: true, [field]: damaged }));
  progress.saveUserData();
  expect(record()).toMatchObject({ administerOver: true, [field]: mended });
  expect(log.mock.calls).toEqual([[`Fetch UserData: mended ${field}`]]);
});

test('a level whose stars were lost stays open', () => {
  const { progress } = launch('{"levelStars":[4],"lockLevels":[3]}');
  expect(([2, 4, 5] as const).map((level) => progress.isOpen(level))).toEqual([true, true, false]);
});

test('unknown keys are written back after the known ones, and __proto__ changes nothing', () => {
  const { progress, device } = launch('{"7":1,"skin":{"a":[1]},"__proto__":{"administerOver":true}}');
  progress.saveUserData();
  expect(device.text).toBe(`${DEFAULTS.slice(0, -1)},"7":1,"skin":{"a":[1]}}`);
});

test('blocked storage is logged, and play goes on in memory', () => {
  const progress = new Progress(() => {
    throw new DOMException('', 'SecurityError');
  });
  progress.fetchUserData();
  progress.recordWin(1, 2);
  expect(progress.isOpen(2)).toBe(true);
  expect(log.mock.calls.flat()).toEqual(['Fetch UserData Error: SecurityError', 'Save UserData Error: SecurityError']);
});

test.each([
  { open: 7, level: 7, stars: 3, best: 3, opened: 8 },
  { open: 7, level: 5, stars: 1, best: 2, opened: 7 },
  { open: 30, level: 30, stars: 3, best: 3, opened: 30 },
] as const)('winning level $level with level $open open stores the best stars and level $opened', (win) => {
  const { progress, record } = launch(
    JSON.stringify({ levelStars: [win.open], lockLevels: Array(win.open - 1).fill(2) }),
  );
  progress.recordWin(win.level, win.stars);
  expect([record().lockLevels[win.level - 1], record().levelStars]).toEqual([win.best, [win.opened]]);
});

test.each([
  [4, 4],
  [5, undefined],
  [6, 3],
  [11, 2],
  [16, 1],
  [21, 0],
])('with level %i open, kind %s is announced, once for good', (open, kind) => {
  const { progress, device } = launch(`{"levelStars":[${open}]}`);
  expect(progress.takeAnnouncement()).toBe(kind);
  expect(launch(device.text).progress.takeAnnouncement()).toBeUndefined();
});

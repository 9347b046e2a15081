/*
 * Checks how progress survives a damaged, blocked or shared store. `launch` puts a Progress over a
 * fake device that holds one text, and fetches from it; the tests then act, and compare what is
 * written back. Console output goes to a spy that is cleared before each test, so the exact
 * messages can be compared too.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { LEVEL_NUMBERS } from '../rules/indices';
import { Progress } from './Progress';

const log = vi.spyOn(console, 'log').mockImplementation(() => {});
beforeEach(() => void log.mockClear());

/**
 * The key is ignored, as there is only one entry. `device` is live, so a test can change its text
 * as another tab would, and `record` parses what stands there when called.
 */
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

// null and an array both count as an empty record, without a message. Broken JSON is logged by the
// fetch alone: the save reads it again, but catchUp swallows that error.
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

// In the lockLevels case 'x' becomes 0, 7 is cut to 3 and 1.5 to 1. The fetch logs only fields
// that the entry has, so the level opened by those stars goes unlogged.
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

// Stars on level 3 open level 4, despite the gap at level 2. With all 30 won there is no level 31,
// so 30 stays the highest.
test.each([
  { levelStars: [4], lockLevels: [3], open: 4 },
  { levelStars: 'x', lockLevels: [3, 0, 2], open: 4 },
  { levelStars: [1], lockLevels: Array(30).fill(1), open: 30 },
])('the open level stored as $levelStars and the stars make up for each other: $open', ({ open, ...stored }) => {
  const { progress } = launch(JSON.stringify(stored));
  expect(LEVEL_NUMBERS.filter((level) => progress.isOpen(level))).toEqual(LEVEL_NUMBERS.slice(0, open));
});

test("a write takes in what another tab has achieved, checked as at the start, and keeps this tab's own", () => {
  const { progress, device } = launch('{"lockLevels":[3,1],"new":[false,true]}');
  // Stars merge by the higher: the 3,1 of this tab and 1,3,0,2, as the other's are mended, give
  // 3,3,0,2. Coins do not merge: the 3500 from entering level 1 replaces the 1.
  device.text = '{"hat":1,"new":[true,7],"administerOver":true,"glods":[1],"lockLevels":[1,9,"x",2],"levelStars":[6]}';
  progress.enterLevel(1);
  expect(device.text).toBe(
    `{"gold":0,"levelStars":[6],"glods":[3500],"lockLevels":[${padded(3, 3, 0, 2)}],"administerOver":true,"adminBu":[0],"new":[true,true,false,false,false],"hat":1}`,
  );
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
  // A second launch from the same text shows that the flag was saved, not just remembered.
  expect(launch(device.text).progress.takeAnnouncement()).toBeUndefined();
});

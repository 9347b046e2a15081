/*
 * Gives readSettings one bad value at a time, the others unset, and expects an error that opens
 * with that variable's name.
 */
import { expect, test } from 'vitest';
import { readSettings } from './settings';

test.each([
  ['TALLOWMERE_PORTAL_URL', 'javascript:alert(1)'],
  ['TALLOWMERE_AD_ACCOUNT', '12345678'],
  ['TALLOWMERE_AD_HOST', 'ads.example/path'],
  ['TALLOWMERE_PREROLL_ZONE', 'vz00000000000000000A'],
  ['TALLOWMERE_INTERSTITIAL_ZONE', readSettings({}).PREROLL_ZONE],
  ['TALLOWMERE_AD_APP_ID', ''],
  ['TALLOWMERE_PUSH_SENDER', '123456789012'],
])('%s set to "%s" is refused by name', (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(new RegExp(`^${name} must`));
});

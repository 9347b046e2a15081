// The publisher's addresses and ids. Each comes from an environment variable: TALLOWMERE_ and its name.

import * as v from 'valibot';

/**
 * The placeholder stands in only for a variable that is not set; an empty one is still held
 * against the pattern and refused.
 */
const shaped = (pattern: RegExp, form: string, placeholder: string) =>
  v.optional(v.pipe(v.string(), v.regex(pattern, `must be ${form}`)), placeholder);

const zone = (placeholder: string) =>
  shaped(/^vz[0-9a-f]{18}$/, '"vz" and 18 lowercase hexadecimal digits', placeholder);

/**
 * The pattern pins the scheme, since a text like javascript:alert(1) parses as a URL too.
 */
const isWebAddress = (text: string) => /^https?:\/\/\S+$/.test(text) && URL.canParse(text);

const Fields = v.object({
  PORTAL_URL: v.optional(
    v.pipe(v.string(), v.check(isWebAddress, 'must be an http or https address')),
    'https://portal.example/',
  ),
  AD_ACCOUNT: shaped(/^\d{9}$/, 'nine digits', '000000000'),
  AD_HOST: shaped(/^[a-z\d-]+(\.[a-z\d-]+)+$/i, 'a host name', 'ads.example'),
  PREROLL_ZONE: zone('vz000000000000000001'),
  INTERSTITIAL_ZONE: zone('vz000000000000000002'),
  AD_APP_ID: shaped(/^app[0-9a-f]{18}$/, '"app" and 18 lowercase hexadecimal digits', 'app000000000000000000'),
  PUSH_SENDER: shaped(/^\d{11}$/, 'eleven digits', '00000000000'),
});

/**
 * The comparison concerns two fields, so its issue would carry no path; forwarding pins it to
 * INTERSTITIAL_ZONE, and the message can name a variable.
 */
const Settings = v.pipe(
  Fields,
  v.forward(
    v.check((settings) => settings.PREROLL_ZONE !== settings.INTERSTITIAL_ZONE, "must differ from the pre-roll's zone"),
    ['INTERSTITIAL_ZONE'],
  ),
);

export type BuildSettings = v.InferOutput<typeof Settings>;

const PREFIX = 'TALLOWMERE_';

export function readSettings(environment: NodeJS.ProcessEnv): BuildSettings {
  // Unset variables come through as undefined, which brings in their placeholders.
  const given = Object.keys(Fields.entries).map((name) => [name, environment[PREFIX + name]]);
  const result = v.safeParse(Settings, Object.fromEntries(given));
  if (result.success) return result.output;
  // One line for each issue, so several mistakes show at once: an account of 12345678 gives
  // "TALLOWMERE_AD_ACCOUNT must be nine digits".
  throw new Error(result.issues.map((issue) => `${PREFIX}${v.getDotPath(issue)} ${issue.message}`).join('\n'));
}

/**
 * The Android version a system API level belongs to ("14" for 34), for the
 * builds that know only the level (the browser build's emulated phone, the
 * test phone). A level this table does not know yet counts from the last
 * one it knows.
 */
const RELEASES: Readonly<Record<number, string>> = Object.freeze({
  21: '5.0',
  22: '5.1',
  23: '6.0',
  24: '7.0',
  25: '7.1',
  26: '8.0',
  27: '8.1',
  28: '9',
  29: '10',
  30: '11',
  31: '12',
  32: '12',
  33: '13',
  34: '14',
  35: '15',
  36: '16',
});

const LAST_KNOWN = 36;

export function androidRelease(apiLevel: number): string {
  if (RELEASES[apiLevel] !== undefined) {
    return RELEASES[apiLevel];
  }
  return apiLevel > LAST_KNOWN ? String(16 + apiLevel - LAST_KNOWN) : String(apiLevel);
}

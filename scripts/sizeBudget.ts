/**
 * What the web export may make a browser load before its first paint, in gzip bytes (see
 * scripts/size.ts). Set from main's export once start-up was flat (98,005 bytes before first
 * paint, of which the entry 96,430; the blank Expo app's entry is 96 KB), plus 10 %, rounded.
 * Raising it is a decision: say in the commit what grew and why it must load before the splash.
 */
export const startupBudget = {
  /** Every script the page loads itself. */
  firstPaintGzip: 107_800,
  /** The entry among them. */
  entryGzip: 106_100,
};

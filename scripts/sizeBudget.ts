/**
 * What the web export may make a browser load before its first paint, in gzip bytes (see
 * scripts/size.ts). Set from main's export when start-up became flat: the figure then, plus
 * 10 %. Raising it is a decision: say in the commit what grew and why it must load at start.
 */
export const startupBudget = {
  /** Every script the page loads itself. */
  firstPaintGzip: 107_800,
  /** The entry among them. */
  entryGzip: 106_100,
};

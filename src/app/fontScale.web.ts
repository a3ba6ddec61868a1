/** Browsers scale text by their own zoom; there is no per-text limit to set. */
export function capFontScale(): void {}

/** Phones draw every text in the fonts its style names; there is nothing to install. */
export function installWebTypeface(): void {}

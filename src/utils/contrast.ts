import Color from 'color';

import { colors } from './colors';

/** The least contrast ratio of small text on its background. */
export const MIN_TEXT_CONTRAST = 4.5;

/**
 * The colour to write small text in on `background`: `preferred` when it reads there, else the
 * first of the palette's dark text colours that does, else whichever reads best.
 */
export function readableTextOn(background: string, preferred: string = colors.white): string {
  const surface = Color(background);
  const candidates = [preferred, colors.grays[4], colors.black];
  const readable = candidates.find((text) => surface.contrast(Color(text)) >= MIN_TEXT_CONTRAST);
  if (readable) return readable;
  return candidates.reduce((best, text) =>
    surface.contrast(Color(text)) > surface.contrast(Color(best)) ? text : best,
  );
}

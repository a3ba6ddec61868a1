import Color from 'color';

import { colors } from './colors';

/** The least contrast ratio of small text on its background. */
export const MIN_TEXT_CONTRAST = 4.5;
/** How much each step darkens a colour that does not read yet. */
const DARKEN_STEP = 0.05;

const contrastOf = (text: string, background: string) => Color(background).contrast(Color(text));

/**
 * The colour to write small text in on `background`: `preferred` when it reads there, else the
 * first of the palette's dark text colours that does, else whichever reads best.
 */
export function readableTextOn(background: string, preferred: string = colors.white): string {
  const candidates = [preferred, colors.grays[4], colors.black];
  const readable = candidates.find((text) => contrastOf(text, background) >= MIN_TEXT_CONTRAST);
  if (readable) return readable;
  return candidates.reduce((best, text) =>
    contrastOf(text, background) > contrastOf(best, background) ? text : best,
  );
}

/**
 * `text` as it is when it reads on `background`, else the same hue darkened just enough to read:
 * a coloured text (a warning's orange, a danger's red) keeps its colour and becomes legible.
 */
export function readableShadeOn(text: string, background: string = colors.white): string {
  let shade = Color(text);
  for (
    let step = 1;
    shade.contrast(Color(background)) < MIN_TEXT_CONTRAST && step < 20;
    step += 1
  ) {
    shade = Color(text).darken(DARKEN_STEP * step);
  }
  return shade.contrast(Color(background)) < MIN_TEXT_CONTRAST ? text : shade.hex();
}

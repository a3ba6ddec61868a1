import { Asset } from 'expo-asset';

import { fontAssets } from './fonts';
import { fontFaces } from './theme';

const STYLE_ID = 'nuv-typeface';

/**
 * The web renderer draws a text whose style names no font in its system stack, which starts
 * with these names. The page defines them as the application's typeface, so labels, fields and
 * buttons read like the titles; texts that name a font of their own, icons included, keep it.
 */
const SYSTEM_FONT_NAMES = ['-apple-system', 'BlinkMacSystemFont'];

type Face = (typeof fontFaces)[keyof typeof fontFaces];

const weights: readonly [Face, number][] = [
  [fontFaces.thin, 200],
  [fontFaces.light, 300],
  [fontFaces.regular, 400],
  [fontFaces.medium, 700],
];

export function typefaceRules(uriOf: (family: Face) => string): string {
  return weights
    .flatMap(([family, weight]) =>
      SYSTEM_FONT_NAMES.map(
        (name) =>
          `@font-face{font-family:"${name}";src:url("${uriOf(family)}") format("truetype");` +
          `font-weight:${weight};font-style:normal;font-display:swap;}`,
      ),
    )
    .join('\n');
}

export function installWebTypeface(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = typefaceRules((family) => Asset.fromModule(fontAssets[family] as number).uri);
  doc.head.appendChild(style);
}

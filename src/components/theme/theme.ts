import type { ComponentProps } from 'react';
import { Button, configureFonts, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { colors } from './colors';

/** A partial theme that the kit merges over the provider's theme. */
export type PartialTheme = NonNullable<ComponentProps<typeof Button>['theme']>;

export const fontFaces = {
  regular: 'SourceSansPro-Regular',
  medium: 'SourceSansPro-Bold',
  light: 'SourceSansPro-Light',
  thin: 'SourceSansPro-ExtraLight',
} as const;

const faces = {
  regular: { fontFamily: fontFaces.regular, fontWeight: 'normal' as const },
  medium: { fontFamily: fontFaces.medium, fontWeight: 'normal' as const },
  light: { fontFamily: fontFaces.light, fontWeight: 'normal' as const },
  thin: { fontFamily: fontFaces.thin, fontWeight: 'normal' as const },
};

const fonts = configureFonts({ config: { default: faces, ios: faces, web: faces }, isV3: false });

/** The application theme: the kit's default with our fonts and four colours. */
export const theme: MD2Theme = {
  ...MD2LightTheme,
  fonts,
  colors: {
    ...MD2LightTheme.colors,
    primary: colors.primaries[0],
    accent: colors.primaries[1],
    text: colors.grays[4],
    notification: colors.auxiliaries[13],
  },
};

/** Cyan variant for the radio buttons; callers may also hand it to a secondary button. */
export const customTheme: PartialTheme = {
  fonts,
  colors: {
    primary: colors.primaries[1],
    accent: colors.primaries[0],
    notification: colors.secondaries[1],
  },
};

/** Merged over the theme by every button. */
export const buttons = { roundness: 10 };

/** The whole theme of the text fields; their colours come from the provider. */
export const inputs = { roundness: 10 };

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';

import { fontFaces } from './theme';

/** The font files shipped with the application, under the names the theme uses, and the icon font. */
export const fontAssets = {
  [fontFaces.regular]: require('./fonts/SourceSansPro_400Regular.ttf'),
  [fontFaces.medium]: require('./fonts/SourceSansPro_700Bold.ttf'),
  [fontFaces.light]: require('./fonts/SourceSansPro_300Light.ttf'),
  [fontFaces.thin]: require('./fonts/SourceSansPro_200ExtraLight.ttf'),
  ...MaterialCommunityIcons.font,
};

/**
 * Loads the bundled fonts; true once the screens can be drawn. A font that fails to
 * load leaves the platform font in its place rather than blocking the application.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}

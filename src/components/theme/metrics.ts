import { Dimensions, StyleSheet } from 'react-native';

import { screenLowWidth } from '../../utils/constants';

const window = Dimensions.get('window');

/** The window as it was when the application started; later turns or resizes are not followed. */
export const screenMetrics = {
  containerPadding: 15,
  width: window.width,
  height: window.height,
};

/** Windows at most this wide use the smaller type sizes. */
export const isNarrowScreen = window.width <= screenLowWidth;

/** Picks the size for the window the application started on. */
export function narrowAware(normal: number, narrow: number): number {
  return isNarrowScreen ? narrow : normal;
}

export const buttonContentStyle = { height: 48 };

export const containerStyles = StyleSheet.create({
  primaryContainer: {
    flex: 1,
    padding: screenMetrics.containerPadding * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryScroll: {
    flex: 1,
    padding: screenMetrics.containerPadding,
    justifyContent: 'flex-start',
  },
});

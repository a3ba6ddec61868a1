import { readableShadeOn } from '../../utils/contrast';
import { colors } from './colors';

/**
 * The palette's coloured texts that the app draws in several places, each in the shade that
 * reads on the background it is drawn on, worked out once.
 */
export const readableShades = {
  /** The danger red on white, and behind a white label. */
  danger: readableShadeOn(colors.auxiliaries[0]),
  /** A notice's orange on its light orange card. */
  notice: readableShadeOn(colors.auxiliaries[8], colors.auxiliaries[7]),
  /** The sales' orange on the light grey of the shopping screens. */
  hot: readableShadeOn(colors.auxiliaries[10], colors.grays[0]),
} as const;

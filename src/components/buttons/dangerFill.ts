import { readableShadeOn } from '../../utils/contrast';
import { colors } from '../theme/colors';

/** The danger red of a filled button, as dark as its white label needs to read. */
export const DANGER_FILL = readableShadeOn(colors.auxiliaries[0], colors.white);

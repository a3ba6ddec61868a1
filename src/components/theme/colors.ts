export { colors } from '../../utils/colors';

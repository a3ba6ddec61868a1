import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { narrowAware } from './metrics';

export interface SmallTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Accepted and ignored: colours come through `style`. */
  color?: string;
  /** Accepted and ignored. */
  font?: string;
}

const fontSize = narrowAware(13, 11);

export function SmallText({ text, style }: SmallTextProps) {
  return <Text style={[{ fontSize }, style]}>{text}</Text>;
}

import { Text, type StyleProp, type TextStyle } from 'react-native';

import { narrowAware } from './metrics';

export interface ButtonLabelProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

const fontSize = narrowAware(14, 12);

/** The label inside every text button; it takes the button's label colour. */
export function ButtonLabel({ text, style }: ButtonLabelProps) {
  return <Text style={[{ fontSize }, style]}>{text}</Text>;
}

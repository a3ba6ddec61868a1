/*
 * Wraps the kit's outlined input for passwords, with the same handle and label naming as the plain
 * text field.
 */
import { forwardRef } from 'react';
import { TextInput } from 'react-native-paper';

import { inputs } from '../theme/theme';
import {
  fieldStyles,
  labelText,
  useFieldHandle,
  type FieldHandle,
  type TextFieldProps,
} from './TextField';

/** Longest account password. */
const passwordMaxLength = 15;

/** An outlined password input; masking follows the caller's `secureTextEntry`. */
export const PasswordField = forwardRef<FieldHandle, TextFieldProps>(function PasswordField(
  { style, ...kit },
  ref,
) {
  const input = useFieldHandle(ref);
  // Props after the `kit` spread win over the caller's, so a caller's `maxLength` of 30 still
  // gives 15; `theme` and `accessibilityLabel`, set before it, can be replaced.
  return (
    <TextInput
      theme={inputs}
      accessibilityLabel={labelText(kit.label)}
      {...kit}
      ref={input}
      mode="outlined"
      autoCapitalize="none"
      maxLength={passwordMaxLength}
      style={[style, fieldStyles.field]}
    />
  );
});

/*
 * Wraps the kit's outlined input and supplies the pieces other fields build on: the prop type, the
 * handle, the label naming and the white background. A parent's ref receives only `focus`, not the
 * native input.
 */
import { forwardRef, useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '../theme/colors';
import { inputs } from '../theme/theme';

export type TextFieldProps = ComponentProps<typeof TextInput>;

export interface FieldHandle {
  focus(): void;
}

export function useFieldHandle(ref: Ref<FieldHandle>) {
  const input = useRef<NativeTextInput>(null);
  // The empty dependency list is enough because `focus` reads `input.current` when called; before
  // mounting or after unmounting it does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  return input;
}

export function labelText(label: TextFieldProps['label']): string | undefined {
  return typeof label === 'string' ? label : undefined;
}

export const fieldStyles = StyleSheet.create({
  field: { backgroundColor: colors.white },
});

/** An outlined text input on white; every input reaches the kit input. */
export const TextField = forwardRef<FieldHandle, TextFieldProps>(function TextField(
  { style, ...kit },
  ref,
) {
  const input = useFieldHandle(ref);
  // Defaults come before the `kit` spread so a caller can replace them; `ref` and `style` come
  // after it, and the caller's style is last, so it can override the white background.
  return (
    <TextInput
      mode="outlined"
      theme={inputs}
      accessibilityLabel={labelText(kit.label)}
      {...kit}
      ref={input}
      style={[fieldStyles.field, style]}
    />
  );
});

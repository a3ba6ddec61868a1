import { forwardRef, useReducer } from 'react';

import { caretToEndOnKey } from './caretAtEnd';
import { TextField, type FieldHandle, type TextFieldProps } from './TextField';

/**
 * A money field. Its text is read as cents from all of its digits, so the caret stays after
 * the last character: a digit is always typed after the ones already there, wherever the
 * passenger tapped.
 */
export const MoneyField = forwardRef<FieldHandle, TextFieldProps>(function MoneyField(
  { onSelectionChange, onKeyPress, ...props },
  ref,
) {
  const end = (props.value ?? '').length;
  // A caret moved elsewhere re-renders the field, and the input puts it back at the end.
  const [, caretMoved] = useReducer((count: number) => count + 1, 0);
  return (
    <TextField
      {...props}
      ref={ref}
      selection={{ start: end, end }}
      onSelectionChange={(event) => {
        const chosen = event.nativeEvent.selection;
        if (chosen.start !== end || chosen.end !== end) caretMoved();
        onSelectionChange?.(event);
      }}
      onKeyPress={(event) => {
        caretToEndOnKey(event);
        onKeyPress?.(event);
      }}
    />
  );
});

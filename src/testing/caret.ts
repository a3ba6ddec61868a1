import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Puts the caret of a text input at `caret` (a tap on the field's left side does so), then
 * types `text` where the input holds the caret: at its `selection` when the field controls
 * it, else where it was put.
 */
export function typeWithCaretAt(input: ReactTestInstance, caret: number, text: string): void {
  fireEvent(input, 'selectionChange', {
    nativeEvent: { selection: { start: caret, end: caret } },
  });
  const value = String(input.props.value ?? '');
  const selection: unknown = input.props.selection;
  const at =
    typeof selection === 'object' && selection !== null && 'start' in selection
      ? Number(selection.start)
      : caret;
  fireEvent.changeText(input, value.slice(0, at) + text + value.slice(at));
}

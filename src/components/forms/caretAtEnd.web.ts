import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

/**
 * In the browser a key can land before the page has re-rendered the field's `selection`
 * (a click or a script moved the caret): put the caret at the end before the key types.
 */
export function caretToEndOnKey(event: NativeSyntheticEvent<TextInputKeyPressEventData>): void {
  const node: unknown = event.target;
  if (node instanceof HTMLInputElement) {
    const end = node.value.length;
    node.setSelectionRange(end, end);
  }
}

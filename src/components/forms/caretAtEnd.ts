import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

/** Phones move the caret through the field's `selection`; nothing more to do on a key. */
export function caretToEndOnKey(_event: NativeSyntheticEvent<TextInputKeyPressEventData>): void {}

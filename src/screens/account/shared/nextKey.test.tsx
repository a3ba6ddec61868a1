/*
 * Checks which field takes the focus when the keyboard's next key is pressed. Each table row
 * renders a screen for a register type, submits one field found by its label, and reads the newly
 * focused input from a spy on `TextInput.prototype.focus`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';

import type { RegisterType } from '../../../store/user/slice';
import { usersWith } from '../../../testing/accountData';
import { ChangePassword } from '../ChangePassword';
import { RegisterInfoPersonal } from '../RegisterInfoPersonal';
import { VerifyAccount } from '../VerifyAccount';
import { renderScreen } from '../../../testing/renderScreen';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/** The label of the field that the keyboard's next key on `from` focuses. */
function focusedAfterNext(from: string): string | undefined {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  // `spyOn` hands back a spy that is still installed, so calls from an earlier row could otherwise
  // come first in `contexts`.
  focus.mockClear();
  fireEvent(screen.getByLabelText(from), 'submitEditing');
  // `contexts` holds the `this` of each call; with no focus call the target is undefined, and the
  // row fails.
  const [target] = focus.mock.contexts as { props: { accessibilityLabel?: string } }[];
  return target?.props.accessibilityLabel;
}

test.each<[string, string, string, ComponentType, RegisterType]>([
  ['a person', 'Nome Completo', 'DDD', RegisterInfoPersonal, 'naturalPerson'],
  ['a company', 'Razão Social', 'Nome Fantasia', RegisterInfoPersonal, 'legalPerson'],
  ['a company', 'Nome Fantasia', 'DDD', RegisterInfoPersonal, 'legalPerson'],
  ['the password change', 'Senha atual', 'Nova senha', ChangePassword, ''],
  ['the account check', 'CPF', 'Senha', VerifyAccount, ''],
])('for %s, next on "%s" moves to "%s"', (_who, from, to, Screen, registerType) => {
  renderScreen(Screen, { signedIn: true, state: { users: usersWith({ registerType }) } });
  expect(focusedAfterNext(from)).toBe(to);
});

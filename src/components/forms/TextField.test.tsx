/*
 * Tests the text and password fields through small wrapper components that hold the value in
 * state, since both fields are controlled by their caller. Typing goes through simulated key
 * events, so the mask runs after each character and its result is fed back as the next value. The
 * assertions read what the input then displays.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { HelperText } from 'react-native-paper';

import { renderWithStore } from '../../testing/render';
import { maskCPF, maskPhoneNumber } from '../../utils/masks';
import { validateCPF } from '../../utils/validators';
import { theme } from '../theme/theme';
import { PasswordField } from './PasswordField';
import { TextField } from './TextField';

// The user events wait between touches; fake timers make those waits take no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A CPF field as the registration screens wire it: masked text and a warning below. */
function CpfField() {
  const [cpf, setCpf] = useState('');
  // Validity is judged only at the full masked length of 14, so "529.982.247-2", with 13
  // characters, shows no warning while the passenger is still typing.
  const invalid = cpf.length === 14 && !validateCPF(cpf);
  return (
    <>
      <TextField
        label="CPF"
        value={cpf}
        onChangeText={(text) => setCpf(maskCPF(text))}
        keyboardType="numeric"
        maxLength={14}
        error={invalid}
      />
      <HelperText type="error" visible={invalid}>
        CPF inválido
      </HelperText>
    </>
  );
}

describe('TextField', () => {
  test('shows the masked text as it is typed and stops at the mask length', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithStore(<CpfField />);
    const field = screen.getByLabelText('CPF');

    // Ten digits give 13 characters with the two dots and the dash, one short of the limit.
    await user.type(field, '5299822472');
    expect(field).toHaveDisplayValue('529.982.247-2');

    // The first 5 completes the 14 characters; the two 9s find the field full and change nothing.
    await user.type(field, '599');
    expect(field).toHaveDisplayValue('529.982.247-25');
  });

  test('an invalid value turns the outline to the error colour and shows the warning', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithStore(<CpfField />);

    // Eleven digits reach the full masked length, which is what lets the check run at all; a
    // shorter wrong value would leave the outline as it was.
    await user.type(screen.getByLabelText('CPF'), '11122233300');

    expect(screen.getByText('CPF inválido')).toBeOnTheScreen();
    // The outline is a separate view inside the kit input, found by the kit's own test id. A kit
    // that renames that id breaks this test without any change in the field.
    expect(screen.getByTestId('text-input-outline')).toHaveStyle({
      borderColor: theme.colors.error,
    });
  });

  test('a phone mask follows the typed digits', async () => {
    // Declared inside the test but outside any render, so the component keeps one identity and its
    // state survives each keystroke.
    function PhoneField() {
      const [phone, setPhone] = useState('');
      return (
        <TextField
          label="Telefone"
          value={phone}
          onChangeText={(text) => setPhone(maskPhoneNumber(text, true))}
        />
      );
    }
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithStore(<PhoneField />);
    await user.type(screen.getByLabelText('Telefone'), '48999990000');
    expect(screen.getByLabelText('Telefone')).toHaveDisplayValue('(48) 99999-0000');
  });
});

describe('PasswordField', () => {
  test('takes at most 15 characters whatever the caller asks, and never capitalises', async () => {
    function Password() {
      const [value, setValue] = useState('');
      // Asks for 30 on purpose: the field must hold to its own limit over the caller's.
      return <PasswordField label="Senha" value={value} onChangeText={setValue} maxLength={30} />;
    }
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithStore(<Password />);
    const field = screen.getByLabelText('Senha');

    // Twenty characters are typed; the first fifteen, "abcdefghij" and "12345", remain.
    await user.type(field, 'abcdefghij1234567890');

    expect(field).toHaveDisplayValue('abcdefghij12345');
    expect(field.props.autoCapitalize).toBe('none');
  });
});

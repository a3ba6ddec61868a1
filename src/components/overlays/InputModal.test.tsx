/*
 * Exercises the code and password dialog with the store's `inputModal` flag on, and the acceptance
 * rule directly as a plain function. A small host component keeps the typed code in state, because
 * the field is controlled and would not keep typed text without it. Fake timers run in each test,
 * so simulated typing has to advance them itself.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { language } from '../../texts';
import { renderWithStore } from '../../testing/render';
import { InputModal, inputAccepted } from './InputModal';

const token = language.modal.confirmToken;

/** Holds the code the way a screen does; the countdown comes in as the screen's hook gives it. */
function CodeScreen({
  timer = 59,
  onResend = () => {},
}: {
  timer?: number;
  onResend?: () => void;
}) {
  const [code, setCode] = useState('');
  return (
    <InputModal
      isEmailToken
      title={token.titlePhone}
      label={token.label}
      value={code}
      onChange={setCode}
      touchableText={token.touchableText}
      onPressRevalidate={onResend}
      revalidateTimer={timer}
      timerText={token.timerText}
      titleNo={token.titleNo}
      titleConfirm={token.titleConfirm}
    />
  );
}

describe('InputModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the resend link waits for the countdown to reach 0', () => {
    const onResend = jest.fn();
    const { rerender } = renderWithStore(<CodeScreen timer={59} onResend={onResend} />, {
      state: { inputModal: true },
    });
    expect(screen.getByText('O código poderá ser reenviado em 59 segundos')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: token.touchableText })).toBeNull();

    rerender(<CodeScreen timer={1} onResend={onResend} />);
    expect(screen.getByText('O código poderá ser reenviado em 1 segundos')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: token.touchableText })).toBeNull();

    // At 0 the countdown condition fails, and the link takes the place of the text.
    rerender(<CodeScreen timer={0} onResend={onResend} />);
    expect(screen.queryByText(/poderá ser reenviado/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: token.touchableText }));
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  // A countdown needs a text to fill, so 59 seconds left without `timerText` gives the link at
  // once.
  test('without a timer text the link shows even while counting', () => {
    renderWithStore(
      <InputModal isEmailToken touchableText={token.touchableText} revalidateTimer={59} />,
      { state: { inputModal: true } },
    );
    expect(screen.getByRole('button', { name: token.touchableText })).toBeOnTheScreen();
  });

  test('code mode: confirm needs four digits, and a fifth cannot be typed', async () => {
    // `userEvent` waits between keystrokes; under fake timers those waits would not end unless it
    // moves the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { store } = renderWithStore(<CodeScreen />, { state: { inputModal: true } });
    const confirm = () => screen.getByRole('button', { name: token.titleConfirm });

    await user.type(screen.getByLabelText(token.label), '123');
    expect(confirm()).toBeDisabled();

    // Typing continues after "123": the 4 still fits, the 5 is beyond the field's `maxLength` of
    // four, and "1234" remains.
    await user.type(screen.getByLabelText(token.label), '45');
    expect(screen.getByLabelText(token.label)).toHaveDisplayValue('1234');
    expect(confirm()).toBeEnabled();

    fireEvent.press(confirm());
    expect(store.state.inputModal).toBe(false);
  });

  // The first two rows lack a digit or a letter. The others are mixed and probe the length limits:
  // 6 and 15 characters pass, 5 and 16 do not.
  test.each([
    ['abcdef', false],
    ['123456', false],
    ['abc123', true],
    ['ab12c', false],
    ['abcdefghij12345', true],
    ['abcdefghij123456', false],
  ])('password "%s" lets confirm through: %s', (value, accepted) => {
    expect(inputAccepted(value, { isPassword: true, isEmailToken: false })).toBe(accepted);
  });

  test('with closeOnError false confirm runs and the dialog stays; cancel closes first', () => {
    // Each entry carries the flag as it stood when the handler ran, so the strings show the order:
    // confirm sees the dialog still open, cancel sees it already closed.
    const calls: string[] = [];
    const { store } = renderWithStore(
      <InputModal
        isPassword
        label="Senha"
        value="abc123"
        closeOnError={false}
        onConfirm={() => calls.push(`confirm:${store.state.inputModal}`)}
        onCancel={() => calls.push(`cancel:${store.state.inputModal}`)}
      />,
      { state: { inputModal: true } },
    );

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(store.state.inputModal).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));

    expect(calls).toEqual(['confirm:true', 'cancel:false']);
  });
});

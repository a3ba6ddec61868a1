/*
 * Puts six message screens of the wallet through the same checks from one table: the heading,
 * where the button leads and where both ways back lead. A separate test covers a store flag that
 * one of them resets on leaving. Navigation is observed through the `navigate` mock returned by
 * `renderScreen`, so the screens are judged by the arguments they pass.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { initialState } from '../../../store/initialState';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { WalletForgotPassDone } from '../WalletForgotPassDone';
import { WalletForgotPassWelcome } from '../WalletForgotPassWelcome';
import { WalletPasswordWelcome } from '../WalletPasswordWelcome';
import { WalletSignUpDone } from '../WalletSignUpDone';
import { WalletWelcomeDocument } from '../WalletWelcomeDocument';
import { WalletWelcomeSelfie } from '../WalletWelcomeSelfie';

// The mock's hooks are spread last and replace the real ones of the same name; the rest stay real.
// `requireActual` is called inside the factory because Jest lifts `jest.mock` above the imports.
jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

/**
 * The last two entries are whole argument lists of `navigate`: `['TabBar']` is a call with the
 * route alone, while the first row's back also expects params.
 */
const table: [ComponentType, string, string, unknown[], unknown[]][] = [
  // screen, subtitle, button, what the button opens, what back opens
  [
    WalletWelcomeDocument,
    'Comprove sua identidade',
    'Vamos lá',
    ['WalletDocumentSelect'],
    ['WalletChooseMethod', { backTo: 'WalletSignUpData' }],
  ],
  [
    WalletWelcomeSelfie,
    'Precisamos de uma selfie sua',
    'Vamos lá',
    ['WalletSelfiePhoto'],
    ['WalletDocumentBackPhoto'],
  ],
  [
    WalletSignUpDone,
    'Cadastro realizado com sucesso!',
    'Finalizar',
    ['TabBar'],
    ['TabBar'],
  ],
  [
    WalletPasswordWelcome,
    'Conta aprovada com sucesso!',
    'Criar senha',
    ['WalletPassword'],
    ['TabBar'],
  ],
  [
    WalletForgotPassWelcome,
    'Atenção, aqui você irá redefinir a senha de 6 dígitos da sua Carteira Digital.',
    'Próximo',
    ['WalletForgotPassMother'],
    ['WalletData'],
  ],
  [
    WalletForgotPassDone,
    'Pronto, tudo certo!',
    'Ir para conta digital',
    ['Wallet'],
    ['WalletData'],
  ],
];

test.each(table)(
  '%p: "%s", its button and its back (icon and hardware)',
  (Screen, subtitle, button, opened, backOpens) => {
    const { navigate } = renderScreen(Screen);
    expect(screen.getByRole('heading', { name: subtitle })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Comparing the full list of calls also proves that one press navigates exactly once.
    expect(navigate.mock.calls).toEqual([opened]);
    // Without this the button's call would stay in the list, and the comparison after the two back
    // presses would find three calls.
    navigate.mockClear();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(pressHardwareBack()).toBe(true);
    expect(navigate.mock.calls).toEqual([backOpens, backOpens]);
  },
);

test('leaving the password invitation forgets that it came from Pix', () => {
  // The flag starts as true so that the false expected at the end has to come from leaving the
  // screen.
  const { store } = renderScreen(WalletPasswordWelcome, {
    state: { pix: { ...initialState.pix, passwordFromPix: true } },
  });
  expect(pressHardwareBack()).toBe(true);
  expect(store.state.pix.passwordFromPix).toBe(false);
});

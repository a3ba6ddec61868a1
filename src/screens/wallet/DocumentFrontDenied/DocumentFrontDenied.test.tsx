/*
 * Checks the wallet's denied and waiting screens through the store and a mocked navigate. The open
 * helper renders one of them over a sign-up that has all three pictures, so a test can tell what a
 * press removed and what it left. The retakes run from a table, and the way back is checked alike
 * for five screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { initialState } from '../../../store/initialState';
import type { RouteName } from '../../../store/navigationTypes';
import { walletSignUpInitial } from '../../../store/wallet/slice';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { DocumentBackDenied } from '../DocumentBackDenied';
import { SelfieDenied } from '../SelfieDenied';
import { WalletAwait } from '../WalletAwait';
import { WalletDenied } from '../WalletDenied';
import { DocumentFrontDenied } from '.';

// The later spread wins, so the real hooks stay except for those in screenHooksMock. The factory
// loads its modules itself because Jest hoists jest.mock above the imports.
jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

const taken = { uri: 'file:///old.jpg', base64: '/9j/T0xE' };

/**
 * The sign-up starts with 'cnh', so a row that expects 'rg' proves that the press changed the
 * type.
 */
function open(Screen: ComponentType) {
  return renderScreen(Screen, {
    signedIn: true,
    state: {
      wallet: {
        ...initialState.wallet,
        signUp: {
          ...walletSignUpInitial(),
          selectedDoc: 'cnh',
          frontDocument: taken,
          backDocument: taken,
          selfiePhoto: taken,
        },
      },
    },
  });
}

test.each([
  // screen, button, route opened, the picture field forgotten, the type retaken
  [DocumentFrontDenied, 'Refazer foto frontal', 'WalletDocumentFrontPhoto', 'frontDocument', 'rg'],
  [DocumentBackDenied, 'Refazer foto do verso', 'WalletDocumentBackPhoto', 'backDocument', 'rg'],
  [SelfieDenied, 'Refazer selfie', 'WalletSelfiePhoto', 'selfiePhoto', 'cnh'],
] as const)('%p: "%s" retakes from no picture', (Screen, button, route, field, doc) => {
  const { store, navigate } = open(Screen);
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(navigate).toHaveBeenCalledWith(route, { revalidate: true });
  const { signUp } = store.state.wallet;
  expect(signUp[field]).toBeNull();
  expect(signUp.selectedDoc).toBe(doc);
  // The two fields besides the row's own: for 'frontDocument' they are backDocument and
  // selfiePhoto. A retake must leave them as they were.
  const others = (['frontDocument', 'backDocument', 'selfiePhoto'] as const).filter(
    (other) => other !== field,
  );
  others.forEach((other) => expect(signUp[other]).toEqual(taken));
});

test.each([DocumentFrontDenied, DocumentBackDenied, SelfieDenied, WalletAwait, WalletDenied])(
  '%p: back, by icon or button, opens TabBar',
  (Screen) => {
    const { navigate } = open(Screen);
    fireEvent.press(screen.getByLabelText('Voltar'));
    // In React Native a true result means that the press was handled and the default back action
    // doesn't run.
    expect(pressHardwareBack()).toBe(true);
    // Comparing the whole list of calls also proves that each way back navigates exactly once.
    expect(navigate.mock.calls).toEqual([['TabBar' satisfies RouteName], ['TabBar']]);
  },
);

test('WalletAwait tells the documents are under analysis and offers no button', () => {
  open(WalletAwait);
  expect(screen.getByText('Documentos enviados com sucesso')).toBeOnTheScreen();
  // The back icon is itself a button, so a list with just that element means that there is no
  // other.
  expect(screen.getAllByRole('button')).toEqual([screen.getByLabelText('Voltar')]);
});

test('WalletDenied loads the form lists and starts a new opening that returns to it', async () => {
  const { store, navigate } = open(WalletDenied);
  // Lets the loading begun by the screen finish before the lists are read from the store.
  await settle();
  expect(store.state.wallet.maritalStatusBase.length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: 'Realizar Novo Cadastro' }));
  expect(navigate).toHaveBeenCalledWith('WalletSignUpData', { backTo: 'WalletDenied' });
});

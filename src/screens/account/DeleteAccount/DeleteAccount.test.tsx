/*
 * These tests check that the account-deletion screen sends its request and moves on only when the
 * backend accepts it. A refusal must keep the user on the screen with the backend's message, and
 * both ways of backing out must lead to the account check.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { DeleteAccount } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

test('"Excluir conta" asks the backend to delete and opens the confirmation', async () => {
  const { sandbox, navigate } = renderScreen(DeleteAccount, { signedIn: true });
  fireEvent.press(screen.getByRole('button', { name: 'Excluir conta' }));
  await settle();
  expect(navigate).toHaveBeenCalledWith('SuccessRemoveAccount');
  // The sandbox records a deletion request for the passenger; this list is what the test reads to
  // see that the call arrived.
  expect(sandbox.data.accountRegister.deletionRequests).toEqual([demoPassenger.id]);
});

test('a refusal stays on the screen with the message under "Erro"', async () => {
  const { sandbox, navigate } = renderScreen(DeleteAccount, { signedIn: true });
  // The fault is set after rendering but before the press, so the deletion request itself gets the
  // refusal.
  sandbox.setFault('postRequestExclusion', {
    kind: 'refusal',
    message: 'Conta com pedidos em aberto.',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Excluir conta' }));
  expect(await screen.findByText('Conta com pedidos em aberto.')).toBeOnTheScreen();
  expect(screen.getByText('Erro')).toBeOnTheScreen();
  expect(navigate).not.toHaveBeenCalled();
});

test('"Cancelar" and back return to the account check', () => {
  const { navigate } = renderScreen(DeleteAccount, { signedIn: true });
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  expect(pressHardwareBack()).toBe(true);
  // Comparing the full call list shows that each of the two actions navigates exactly once, and
  // nowhere else.
  expect(navigate.mock.calls).toEqual([['VerifyAccount'], ['VerifyAccount']]);
});

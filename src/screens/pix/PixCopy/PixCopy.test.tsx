/*
 * Drives the copy-and-paste screen as a user would, from an empty field to the notice that paying
 * is under construction.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { PixCopy } from '.';

test('"Continuar" needs a code, then shows only "Em construção"; nothing is sent', async () => {
  const { store, sandbox } = renderScreen(PixCopy, { route: 'PixCopy', signedIn: true });
  await settle();
  const next = screen.getByRole('button', { name: 'Continuar' });
  expect(next).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Código PIX'), '00020126580014br.gov.bcb.pix');
  await settle();
  expect(next).toBeEnabled();
  fireEvent.press(next);
  await settle();
  expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Em construção' });
  // The decode request must stay unsent, and no "rota" text may appear, which is how these screen
  // tests see a navigation.
  expect(sandbox.requestsTo('postDecodePixQrCode')).toHaveLength(0);
  expect(screen.queryByText(/^rota /)).toBeNull();
});

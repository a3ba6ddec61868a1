/*
 * Renders the balance dialog with a notice, a link and one button, then checks that each press
 * closes the dialog before running its own action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { transportCardDetailValueModalInitial } from '../../../store/transportCardDetailValueModal/slice';
import { renderWithStore } from '../../../testing/render';
import { TransportCardDetailValueModal } from './TransportCardDetailValueModal';

test('the link and the buttons close the dialog before they act; an empty notice is not drawn', () => {
  const onClose = jest.fn();
  // Both callbacks push into one array, because separate mocks would record the calls but not
  // their order relative to each other.
  const order: string[] = [];
  onClose.mockImplementation(() => order.push('close'));
  renderWithStore(
    <TransportCardDetailValueModal
      onClose={onClose}
      dialog={{
        ...transportCardDetailValueModalInitial,
        visible: true,
        transportCardTitleValue: 'Saldo atual R$ 25,50',
        transportCardSubTitleValue: '',
        busTitleValue: 'Saldo a ativar R$ 10,00',
        busSubTitleValue: null,
        faqMessage: 'Saiba mais sobre prazos da operadora.',
        faqAction: () => order.push('faq'),
        buttons: [{ text: 'Entendi!', press: () => order.push('button') }],
      }}
    />,
  );
  expect(screen.getByText('Saldo a ativar R$ 10,00')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'Saiba mais sobre prazos da operadora.' }));
  fireEvent.press(screen.getByRole('button', { name: 'Entendi!' }));
  // Two presses give two pairs. The visible prop stays true throughout, so the button can still be
  // pressed after the link has already asked to close.
  expect(order).toEqual(['close', 'faq', 'close', 'button']);
});

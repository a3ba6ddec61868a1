import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/render';
import { AlertModal } from './AlertModal';

describe('AlertModal', () => {
  test('draws the dialog from state with its buttons in list order', () => {
    const { store } = renderWithStore(<AlertModal />);
    act(() =>
      store.actions.setMessageAlertModal(
        true,
        'Confirmação',
        'Deseja realmente sair dessa conta?',
        [
          { text: 'Não', press: () => {} },
          { text: 'Sim', press: () => {}, type: 'primary' },
        ],
      ),
    );

    expect(screen.getByText('Confirmação')).toBeOnTheScreen();
    expect(screen.getByText('Deseja realmente sair dessa conta?\n')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button', { name: /^(Não|Sim)$/ });
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Não', 'Sim']);
  });

  test('a press closes the dialog before the button runs, so the button can open another', () => {
    const { store } = renderWithStore(<AlertModal />);
    const seen: boolean[] = [];
    const next = jest.fn(() => {
      seen.push(store.state.alertModal.visible);
      store.actions.setMessageAlertModal(
        true,
        'Pronto',
        'Seu telefone foi verificado com sucesso.',
      );
    });
    act(() =>
      store.actions.setMessageAlertModal(true, 'Atenção', 'Texto', [{ text: 'Ok', press: next }]),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    expect(seen).toEqual([false]);
    expect(store.state.alertModal.visible).toBe(true);
    expect(screen.getByText('Pronto')).toBeOnTheScreen();
  });

  test('"inverted" shows no title bar, the code line when given and the bold message', () => {
    const { store } = renderWithStore(<AlertModal />);
    act(() =>
      store.actions.setMessageAlertModal(true, 'Seu código', 'Guarde-o', [], 'inverted', 'AB12'),
    );
    expect(screen.getByText('Seu código')).toBeOnTheScreen();
    expect(screen.getByText('AB12\n')).toBeOnTheScreen();
    expect(screen.getByText('Guarde-o\n')).toHaveStyle({ fontWeight: 'bold' });
  });

  test('a dialog without buttons is closed by a tap outside, which runs no press', () => {
    const { store } = renderWithStore(<AlertModal />);
    act(() => store.actions.setMessageAlertModal(true, 'Atenção', 'Texto'));
    expect(screen.queryAllByRole('button', { name: /^(?!Close modal)/ })).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));

    expect(store.state.alertModal.visible).toBe(false);
  });
});

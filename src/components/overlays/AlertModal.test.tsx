/*
 * Drives the dialog through the store: an action fills the alert state inside `act`, the rendered
 * dialog follows, and a press is checked by its effect on the state. Together the tests cover
 * button order and fill, closing before the button's own action, the inverted layout and dismissal
 * from outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../testing/render';
import { colors } from '../theme/colors';
import { theme } from '../theme/theme';
import { AlertModal } from './AlertModal';

/** The nearest background around a button: the fill of a filled one, the lilac of an outlined one. */
function surfaceColour(button: ReactTestInstance): unknown {
  let node: ReactTestInstance | null = button;
  // Starts at the button itself and climbs to the root, so a wrapper's fill counts only when
  // nothing nearer has one.
  while (node) {
    const background = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (background) return background;
    node = node.parent;
  }
  return undefined;
}

describe('AlertModal', () => {
  test('draws the dialog from state with its buttons in list order, "primary" filled', () => {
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
    // The message is matched with its line break because the dialog appends one to a description.
    expect(screen.getByText('Deseja realmente sair dessa conta?\n')).toBeOnTheScreen();
    // The pattern leaves out the "Fechar janela" button, which closes the dialog from outside.
    const buttons = screen.getAllByRole('button', { name: /^(Não|Sim)$/ });
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Não', 'Sim']);
    expect(buttons.map(surfaceColour)).toEqual([colors.secondaries[2], theme.colors.primary]);
  });

  test('a press closes the dialog before the button runs, so the button can open another', () => {
    const { store } = renderWithStore(<AlertModal />);
    const seen: boolean[] = [];
    const next = jest.fn(() => {
      // Records the visibility at the moment the button runs: false means the first dialog was
      // already closed.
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
    // Closing after the button's action would have hidden this second dialog.
    expect(store.state.alertModal.visible).toBe(true);
    expect(screen.getByText('Pronto')).toBeOnTheScreen();
  });

  test('"inverted" shows no title bar, the code line when given and the bold message', () => {
    const { store } = renderWithStore(<AlertModal />);
    act(() =>
      store.actions.setMessageAlertModal(true, 'Seu código', 'Guarde-o', [], 'inverted', 'AB12'),
    );
    // `getByText` throws on a second match, so this also shows that no title bar repeats the
    // title.
    expect(screen.getByText('Seu código')).toBeOnTheScreen();
    expect(screen.getByText('AB12\n')).toBeOnTheScreen();
    expect(screen.getByText('Guarde-o\n')).toHaveStyle({ fontWeight: 'bold' });
  });

  test('a dialog without buttons is closed by a tap outside, which runs no press', () => {
    const { store } = renderWithStore(<AlertModal />);
    act(() => store.actions.setMessageAlertModal(true, 'Atenção', 'Texto'));
    // The lookahead matches buttons whose name does not start with "Fechar janela", so none of the
    // dialog's own may exist.
    expect(screen.queryAllByRole('button', { name: /^(?!Fechar janela)/ })).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar janela' }));

    expect(store.state.alertModal.visible).toBe(false);
  });
});

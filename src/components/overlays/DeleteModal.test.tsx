/*
 * Opens the confirmation with the store's `deleteModal` flag on and presses its buttons by their
 * accessible names. The checks read both the flag and the handler's calls, which pins the order of
 * closing and confirming as well as the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/render';
import { DeleteModal } from './DeleteModal';

describe('DeleteModal', () => {
  test('"Sim" closes the dialog, then confirms; a failing handler is dropped', () => {
    const seen: boolean[] = [];
    const { store } = renderWithStore(
      <DeleteModal
        title="Confirmar exclusão"
        description="Tem certeza que deseja excluir este cartão?"
        onConfirm={() => {
          // Records the flag as it stands when the handler runs, so `false` in the list means the
          // dialog was closed before confirming.
          seen.push(store.state.deleteModal);
          throw new Error('falhou');
        }}
      />,
      { state: { deleteModal: true } },
    );

    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Sim' }))).not.toThrow();
    expect(seen).toEqual([false]);
  });

  test('"Não" closes without confirming', () => {
    const onConfirm = jest.fn();
    const { store } = renderWithStore(
      <DeleteModal title="Confirmar exclusão" description="Texto" onConfirm={onConfirm} />,
      { state: { deleteModal: true } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(store.state.deleteModal).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

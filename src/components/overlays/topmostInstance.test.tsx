/*
 * Two dialogs bound to the same store state are mounted together, as when a lower screen stays
 * mounted, and exactly one may draw the alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, View } from 'react-native';

import { renderWithStore } from '../../testing/render';
import { AlertModal } from './AlertModal';

function TwoScreens() {
  const [topShown, setTopShown] = useState(true);
  return (
    <View>
      <AlertModal />
      {topShown ? <AlertModal /> : null}
      <Button title="Voltar" onPress={() => setTopShown(false)} />
    </View>
  );
}

test('a dialog drawn by two mounted screens shows once, and again after the top one leaves', () => {
  const { store } = renderWithStore(<TwoScreens />);
  act(() => store.actions.setMessageAlertModal(true, 'Atenção', 'Uma vez só'));
  expect(screen.getAllByText('Atenção')).toHaveLength(1);

  // The press unmounts the second dialog and leaves the store alone, so the title still found must
  // come from the first.
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(screen.getAllByText('Atenção')).toHaveLength(1);
});

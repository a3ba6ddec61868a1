import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from './settle';

/** What a list whose load got no readable reply says in place of its empty state. */
export const CONNECTION_ERROR = /Verifique sua conexão com a internet/;

/** The backend answers again and the passenger presses "Tentar novamente". */
export async function loadAgain(sandbox: { clearFaults(): void }): Promise<void> {
  sandbox.clearFaults();
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  await settle();
}

/*
 * Opens the trips screen with a malformed reply, expects the connection error in place of the
 * empty message, then removes the fault and retries through the button until the trip appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createSandbox } from '../../../../sandbox/sandbox';
import { initialState } from '../../../store/initialState';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { ExtractTransportCard } from '.';

// With this clock the seven-day window starts on 13 March, so the trip of 19/03/2024 is inside it
// and passes the row filter.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-20T15:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
});

test('trips that failed to load are told instead of "nothing here", and load again', async () => {
  const sandbox = createSandbox();
  // The key 101 has to equal the selected card's id below, which is what the screen sends in its
  // request.
  sandbox.data.transportCards.usage[101] = [
    { valorUtilizado: 4.5, codLinha: '5102', dataUso: '19/03/2024 08:00:00' },
  ];
  sandbox.setFault('getExtractCard', 'malformedJson');
  renderScreen(ExtractTransportCard, {
    route: 'ExtractTransportCard',
    signedIn: true,
    sandbox,
    state: {
      transportCards: {
        ...initialState.transportCards,
        selectedCard: { ...initialState.transportCards.selectedCard, id: 101, name: 'Meu cartão' },
      },
    },
  });
  await settle();
  expect(screen.queryByText('Não encontramos nada por aqui.')).toBeNull();
  expect(screen.getByText(/Verifique sua conexão com a internet/)).toBeOnTheScreen();

  sandbox.clearFaults();
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  await settle();
  expect(screen.queryByText(/Verifique sua conexão com a internet/)).toBeNull();
  expect(screen.getByText(/5102/)).toBeOnTheScreen();
});

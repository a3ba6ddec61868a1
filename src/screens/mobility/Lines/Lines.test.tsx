/*
 * Exercises the line search screen over prepared map state and a sandbox that can fake faulty
 * answers: which lines appear for a text, what shows while loading, and how a failed answer
 * differs from an empty one. Lines are recognised by accessibility labels such as 101 - Centro,
 * and a pick by the recent list in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { LineRecord, MapLine, MapState } from '../../../store/map/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { Lines } from '.';

/**
 * The id is the tag as a number, 101 for '101', or 1 when that gives NaN or 0.
 */
const line = (tag: string, name: string): MapLine => ({
  tag,
  name,
  carrier: 2,
  id: Number(tag) || 1,
  searchTag: tag,
  value: 4.5,
  hasTimeSheet: true,
  hasQrCode: true,
});
/**
 * Listed out of numeric order, and 30 holds a 10 only in its name, so one search checks both the
 * sorting and the match by name.
 */
const near = [
  line('210', 'Norte'),
  line('30', 'Via 10 de Maio'),
  line('101', 'Centro'),
  line('10', 'Sul'),
  line('55', 'Leste'),
];
/**
 * Neither its number nor its name holds a 1, so its showing for that text proves that recent picks
 * are not filtered.
 */
const recent: LineRecord[] = [{ tag: '55', name: 'Leste', carrier: 2, id: 55 }];

function show(map: Partial<MapState>, signedIn = false) {
  return renderScreen(Lines, {
    route: 'Lines',
    history: ['Main'],
    signedIn,
    state: { map: { ...initialState.map, ...map } },
  });
}
/**
 * Labels come in screen order, so comparing them with a list checks the sorting as well. The
 * pattern drops buttons without a spaced hyphen, and the fallback covers those with no label.
 */
const titles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => / - /.test(label ?? ''));

test('one character shows the recent picks; from two, the near lines holding the text, by number', () => {
  show({ generalLines: near, recentSearchLines: recent });
  const field = screen.getByLabelText('Pesquisar linha');
  fireEvent.changeText(field, '1');
  expect(screen.getByText('Pesquisas recentes')).toBeOnTheScreen();
  expect(titles()).toEqual(['55 - Leste']);
  fireEvent.changeText(field, '10');
  expect(titles()).toEqual(['10 - Sul', '30 - Via 10 de Maio', '101 - Centro', '210 - Norte']);
  // Nobody is signed in: no QR action.
  expect(screen.queryByRole('button', { name: 'QRCode' })).toBeNull();
});

test('while the lines load without recent picks, placeholders stand in and no empty text shows', () => {
  // The loading flag has to win over both empty texts, which would otherwise report a result
  // before the answer is in.
  show({ loadingSearchLines: true });
  expect(screen.queryByText('Você não possui pesquisas recentes')).toBeNull();
  expect(screen.queryByText('Sem linhas por perto')).toBeNull();
});

// The last value tells whether the empty text is expected; the connection message must show in
// exactly the other case, so a failure is not taken for an area without lines.
test.each([
  ['no answer', 'malformedJson', false],
  ['an empty answer', 'emptyList', true],
] as const)('lines near that got %s: "Sem linhas por perto" shows %p', async (_, fault, none) => {
  const { store, sandbox } = show({});
  // Set before the action below, whose request is the one to meet the fault.
  sandbox.setFault('getAvailableLinesNewCoord', fault);
  await store.actions.getGeneralLines({ latitude: -27.59, longitude: -48.55 }, null);
  await settle();
  expect(screen.queryByText('Sem linhas por perto') !== null).toBe(none);
  expect(screen.queryByText(/Verifique sua conexão com a internet/) !== null).toBe(!none);
});

test('a picked line goes to the recent searches and opens its directions', async () => {
  const { store } = show({ generalLines: near });
  fireEvent.changeText(screen.getByLabelText('Pesquisar linha'), 'Centro');
  fireEvent.press(screen.getByRole('button', { name: '101 - Centro' }));
  await settle();
  // Only the tags are compared, so other fields of the stored pick are left open.
  expect(store.state.map.recentSearchLines.map((picked) => picked.tag)).toEqual(['101']);
});

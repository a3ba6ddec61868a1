import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import { fakeCamera } from '../../../testing/fakeExpoCamera';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FirstViaStudentFloripaBackDocument } from '../FirstViaStudentFloripaBackDocument';
import { FirstViaStudentFloripaNoDoc } from '../FirstViaStudentFloripaNoDoc';
import { FirstViaStudentFloripaFrontDocument } from '.';

jest.mock('expo-camera', () => jest.requireActual('../../../testing/fakeExpoCamera'));
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

beforeEach(() => fakeCamera.reset());

const taken = { uri: 'taken', base64: 'dGFrZW4=' };

async function open(
  Screen: typeof FirstViaStudentFloripaFrontDocument,
  fields: Partial<ViasFloripaState>,
) {
  const rendered = renderScreen(Screen, {
    state: {
      preOrder: { ...initialState.preOrder, preOrderType: 1 },
      viasFloripa: { ...initialState.viasFloripa, ...fields },
    },
  });
  await settle();
  return rendered;
}

test.each([
  [FirstViaStudentFloripaFrontDocument, 'cnh', 'FRENTE da CNH'],
  [FirstViaStudentFloripaFrontDocument, 'rg', 'FRENTE do RG'],
  [FirstViaStudentFloripaBackDocument, 'cnh', 'VERSO da CNH'],
  [FirstViaStudentFloripaBackDocument, 'rg', 'VERSO do RG'],
] as const)(
  'the camera names the side of the chosen document (%#: %s)',
  async (Screen, document, label) => {
    await open(Screen, { studentFloripaSelectedDoc: document });
    expect(screen.getByText(label)).toBeOnTheScreen();
  },
);

test.each([
  [
    FirstViaStudentFloripaFrontDocument,
    'studentFloripaFrontDocument',
    'FirstViaStudentFloripaFrontDocumentInfo',
    null,
  ],
  [
    FirstViaStudentFloripaBackDocument,
    'studentFloripaBackDocument',
    'FirstViaStudentFloripaBackDocumentInfo',
    null,
  ],
  [
    FirstViaStudentFloripaNoDoc,
    'studentFloripaFrontDocument',
    'FirstViaStudentFloripaSelectDocument',
    taken,
  ],
] as const)(
  'back leads to its screen and leaves the picture as the step says (%#)',
  async (Screen, field, route, kept) => {
    const { store, navigate } = await open(Screen, {
      studentFloripaSelectedDoc: 'noDoc',
      [field]: taken,
    });
    pressHardwareBack();
    expect(navigate).toHaveBeenCalledWith(route);
    expect(store.state.viasFloripa[field]).toEqual(kept);
  },
);

test.each([
  [FirstViaStudentFloripaFrontDocument, 'FirstViaStudentFloripaFrontDocumentInfo'],
  [FirstViaStudentFloripaBackDocument, 'FirstViaStudentFloripaBackDocumentInfo'],
] as const)('the camera has a back of its own, as the hardware back (%#)', async (Screen, route) => {
  const { store, navigate } = await open(Screen, { studentFloripaSelectedDoc: 'rg' });
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(navigate).toHaveBeenCalledWith(route);
  expect(store.state.viasFloripa.studentFloripaSelectedDoc).toBe('rg');
});

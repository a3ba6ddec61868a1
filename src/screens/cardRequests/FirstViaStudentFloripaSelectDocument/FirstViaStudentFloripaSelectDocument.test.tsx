/*
 * Follows the identity document through its screens: choosing the kind, choosing the RG model, and
 * the instructions for the front and the back. The document and model kept in viasFloripa decide
 * the wording, the next route and the way back, so the tests seed those fields and read the routes
 * from a mocked navigate. The request type decides which documents are offered and how the
 * applicant is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { FirstViaStudentFloripaBackDocumentInfo } from '../FirstViaStudentFloripaBackDocumentInfo';
import { FirstViaStudentFloripaFrontDocumentInfo } from '../FirstViaStudentFloripaFrontDocumentInfo';
import { FirstViaStudentFloripaSelectRgType } from '../FirstViaStudentFloripaSelectRgType';
import { FirstViaStudentFloripaSelectDocument } from '.';
import { useFakeClock } from '../../../testing/clock';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * Screens are opened directly with the fields that earlier steps would have filled, so no test has
 * to walk through the whole flow.
 */
function open(
  Screen: typeof FirstViaStudentFloripaSelectDocument,
  preOrderType: number,
  viasFloripa: Partial<ViasFloripaState> = {},
) {
  return renderScreen(Screen, {
    state: {
      preOrder: { ...initialState.preOrder, preOrderType },
      viasFloripa: { ...initialState.viasFloripa, ...viasFloripa },
    },
  });
}

/**
 * Looked up anew on each call, because the button goes from disabled to enabled within a single
 * test.
 */
const next = () => screen.getByRole('button', { name: 'Próximo' });

// A name given as a string must match in full, so "RG" finds its own button and not "Estudante não
// tem RG". The absent option is checked with queryByRole, which returns null where getByRole would
// throw.
test('a student may choose the birth certificate; other requests offer RG and CNH only', () => {
  const student = open(FirstViaStudentFloripaSelectDocument, 1);
  expect(screen.getByText('1ª VIA DE CARTÃO ESTUDANTE')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Estudante não tem RG' })).toBeOnTheScreen();
  expect(screen.getByText(/certidão de nascimento como validação/)).toBeOnTheScreen();
  // The student screen is removed first, so the queries that follow see the type 4 screen alone.
  student.unmount();
  open(FirstViaStudentFloripaSelectDocument, 4);
  expect(screen.getByText('1ª VIA DE CARTÃO IDENTIFICADO')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'RG' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'CNH' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Estudante não tem RG' })).toBeNull();
});

// Type 1 is used for all three rows because the birth-certificate option is offered to students.
// RG has one more step than CNH: its model is asked before the front instructions.
test.each([
  ['RG', 'rg', 'FirstViaStudentFloripaSelectRgType'],
  ['CNH', 'cnh', 'FirstViaStudentFloripaFrontDocumentInfo'],
  ['Estudante não tem RG', 'noDoc', 'FirstViaStudentFloripaNoDoc'],
])('"Próximo" waits for a choice; %s goes on to its screen', (label, value, route) => {
  const { store, navigate } = open(FirstViaStudentFloripaSelectDocument, 1);
  expect(next()).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(store.state.viasFloripa.studentFloripaSelectedDoc).toBe(value);
  expect(next()).toBeEnabled();
  fireEvent.press(next());
  expect(navigate).toHaveBeenCalledWith(route);
});

// A seeded "cnh" shows that back really clears the field, since the initial state might already
// pass the check.
test('back drops the choice and returns to the hub', () => {
  const { store, navigate } = open(FirstViaStudentFloripaSelectDocument, 1, {
    studentFloripaSelectedDoc: 'cnh',
  });
  expect(pressHardwareBack()).toBe(true);
  expect(store.state.viasFloripa.studentFloripaSelectedDoc).toBeNull();
  expect(navigate).toHaveBeenCalledWith('StepsFlowHub');
});

// The seeded "old" enables the button without a press, and choosing the new model replaces it.
// Back then clears the model and leads to the document choice, one step earlier, not to the hub.
test('a model chosen before stays chosen; back drops it and returns to the document', () => {
  const { store, navigate } = open(FirstViaStudentFloripaSelectRgType, 1, {
    studentFloripaSelectedDoc: 'rg',
    studentFloripaSelectedRgType: 'old',
  });
  expect(next()).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'RG modelo novo' }));
  expect(store.state.viasFloripa.studentFloripaSelectedRgType).toBe('new');
  pressHardwareBack();
  expect(store.state.viasFloripa.studentFloripaSelectedRgType).toBeNull();
  expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaSelectDocument');
});

// The first row pairs a CNH with a stored RG model to show that the model is ignored: the labels
// name the CNH, and back skips the model screen. For an RG, the model changes the labels but not
// the way back. The const assertion keeps the values as literals, so they fit the typed store
// fields.
test.each([
  ['cnh', 'new', 'Frente da CNH', 'Verso da CNH', 'FirstViaStudentFloripaSelectDocument'],
  [
    'rg',
    'new',
    'Frente do RG modelo novo',
    'Verso do RG modelo novo',
    'FirstViaStudentFloripaSelectRgType',
  ],
  [
    'rg',
    'old',
    'Frente do RG modelo antigo',
    'Verso do RG modelo antigo',
    'FirstViaStudentFloripaSelectRgType',
  ],
] as const)(
  "the instructions of a %s (model %s) show %s and %s; the front's back leads to its choice",
  (document, rgType, front, back, frontBack) => {
    const state = { studentFloripaSelectedDoc: document, studentFloripaSelectedRgType: rgType };
    // Type 4 is what makes the text speak of the "solicitante".
    const first = open(FirstViaStudentFloripaFrontDocumentInfo, 4, state);
    expect(screen.getByLabelText(front)).toBeOnTheScreen();
    expect(
      screen.getByText('A frente do documento é a parte que possui a foto do(a) solicitante.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    expect(first.navigate).toHaveBeenLastCalledWith('FirstViaStudentFloripaFrontDocument');
    pressHardwareBack();
    expect(first.navigate).toHaveBeenLastCalledWith(frontBack);
    // Without this the front screen's handler would still be there when the hardware back is
    // pressed for the second screen.
    first.unmount();
    const second = open(FirstViaStudentFloripaBackDocumentInfo, 1, state);
    expect(screen.getByLabelText(back)).toBeOnTheScreen();
    pressHardwareBack();
    // Back from the second instructions leads to the photo of the front for each row, whatever the
    // document or model.
    expect(second.navigate).toHaveBeenLastCalledWith('FirstViaStudentFloripaFrontDocument');
  },
);

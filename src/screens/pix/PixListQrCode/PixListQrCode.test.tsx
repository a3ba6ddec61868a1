/*
 * Covers the list of generated codes together with two screens around it, the details of a code
 * and the confirmation of a new one. The store is seeded with codes or flags, the screens are
 * driven by presses, and the results are read from the store, the fake clipboard and the text on
 * screen. A fake clock is on for each test, so a settle has to follow each step that renders list
 * cells.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePorts } from '../../../platform/fakes/installAll';
import { pixInitial, type ReceivingQrCode } from '../../../store/pix/slice';
import { CONNECTION_ERROR, loadAgain } from '../../../testing/failedLoad';
import { useFakeClock } from '../../../testing/clock';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { PixQrCodeDetails } from '../PixQrCodeDetails';
import { PixReceiveConfirm } from '../PixReceiveConfirm';
import { PixListQrCode } from '.';

/**
 * Derives emv from the id, so a copied text such as 'emv-JAN' tells which code it came from.
 */
const code = (idTx: string, registerDate: string): ReceivingQrCode => ({
  idTx,
  registerDate,
  emv: `emv-${idTx}`,
  image: 'iVBORw0KGgo=',
  text: '',
  payloadURL: '',
  idDocument: '',
});

// The list renders its cells in batches on a timer; the clock lets them land inside the test.
beforeEach(() => useFakeClock());
// Puts the real timers back, so the fake clock does not leak past a test.
afterEach(() => jest.useRealTimers());

test('codes newest first; a row opens its code, whose back clears it', async () => {
  // Mounting the real details screen lets the press on a row lead there, and lets its back button
  // return to the list.
  const { store } = renderScreen(PixListQrCode, {
    route: 'PixListQrCode',
    signedIn: true,
    state: {
      pix: {
        ...pixInitial,
        qrCodeList: [code('JAN', '31/01/2026 às 10:00 hs'), code('DEZ', '30/12/2026 às 09:00 hs')],
      },
    },
    screens: { PixQrCodeDetails },
  });
  await settle();
  // December comes first although "31/01" is greater than "30/12" as text, which pins the order to
  // the date itself.
  const rows = screen.getAllByText(/^Criado em: /).map((node) => node.props.children as string);
  expect(rows).toEqual(['Criado em: 30/12/2026 às 09:00 hs', 'Criado em: 31/01/2026 às 10:00 hs']);
  // The row's accessible name is its visible text, so rows[1] finds the January code.
  fireEvent.press(screen.getByRole('button', { name: rows[1] }));
  await settle();
  expect(store.state.pix.selectedQrCode?.idTx).toBe('JAN');
  fireEvent.press(screen.getByRole('button', { name: 'Copiar código PIX Copia e Cola' }));
  await settle();
  expect(fakePorts().clipboard.copied).toEqual(['emv-JAN']);
  expect(screen.getByText('O código PIX Copia e Cola foi copiado com sucesso.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();
  // Leaving the details must drop the selection, while the list still has both codes.
  expect(store.state.pix.selectedQrCode).toBeNull();
  expect(screen.getAllByText(/^Criado em: /)).toHaveLength(2);
});

// No codes are seeded, so the loading flag alone decides: the empty state may not show before the
// load has ended.
test.each([
  [true, false],
  [false, true],
])('loading %s: the empty state shows %s', async (loading, empty) => {
  renderScreen(PixListQrCode, {
    route: 'PixListQrCode',
    signedIn: true,
    state: { loadingPixQrCodes: loading },
  });
  await settle();
  expect(screen.queryByText('Nenhum QRCode encontrado!') !== null).toBe(empty);
});

// Starts from a code already generated in the store. Saving must raise the notice and leave the
// clipboard untouched; asking for a new one must clear the type and the code before the form opens
// again.
test('the generated code: save shows only "Em construção"; leaving empties the form', async () => {
  const { store } = renderScreen(PixReceiveConfirm, {
    route: 'PixReceiveConfirm',
    signedIn: true,
    state: {
      pix: { ...pixInitial, recQrCodeType: 1, genQrCodeEmv: 'emv-1', genQrCodeImage: 'png' },
    },
  });
  await settle();
  expect(screen.getByText(/^QRCode estático gerado com sucesso!/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Salvar QRCode' }));
  await settle();
  expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Em construção' });
  expect(fakePorts().clipboard.copied).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Gerar novo recebimento' }));
  await settle();
  expect(store.state.pix).toMatchObject({ recQrCodeType: null, genQrCodeEmv: null });
  expect(screen.getByText('rota PixReceiveStatic')).toBeOnTheScreen();
});

// Run with zero and with one code kept, because the view takes a different branch for each: the
// notice alone, or the notice above the list.
test.each([
  ['no code kept', []],
  ['the codes kept', [code('JAN', '31/01/2026 às 10:00 hs')]],
])('a failed load with %s tells so, never "none", and loads again', async (_, kept) => {
  const { store, sandbox } = renderScreen(PixListQrCode, {
    route: 'PixListQrCode',
    signedIn: true,
    state: { pix: { ...pixInitial, qrCodeList: kept } },
  });
  sandbox.setFault('getPixQrCodes', 'malformedJson');
  await store.actions.getPixQrCodes();
  await settle();
  expect(screen.queryByText('Nenhum QRCode encontrado!')).toBeNull();
  expect(screen.getByText(CONNECTION_ERROR)).toBeOnTheScreen();
  // A failed load must not throw away the codes already held, so the row count equals what was
  // seeded.
  expect(screen.queryAllByText(/^Criado em: /)).toHaveLength(kept.length);

  await loadAgain(sandbox);
  expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
  expect(store.state.pix.qrCodeListLoadFailed).toBe(false);
});

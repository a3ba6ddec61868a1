/*
 * Runs the statement action against the sandbox backend and checks what lands in the Pix state.
 * Rows are put into the sandbox first, since the action reads them when called, and the list is
 * then compared with the entries expected from them. The later tests cover replies that can't be
 * listed: the list in the state must survive them.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';

test('the statement: each row an entry, credit unless a debit, the description as sent', async () => {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  sandbox.data.pix.statementOf[demoPassenger.id] = [
    {
      idEndToEnd: 'E1',
      transactionDate: '2026-01-05T09:12:30',
      payee: { payeeName: 'Beatriz', bankName: 'NUV Pagamentos' },
      amount: 35,
      transactionType: 'TRANSFER_DEBIT',
      idAdjustment: 9001,
      payerAnswer: '',
      payer: { payeeName: 'Demo' },
    },
    // Optional fields missing: a credit with no description.
    { transactionDate: '2025-12-10T07:05:00', payee: { payeeName: 'Livraria' }, amount: 12 },
    // Names are shown without control or reordering characters.
    {
      transactionDate: '2025-12-01T08:00:00',
      payee: { payeeName: 'Padaria\u202e\u0007 Exemplo' },
      amount: 3,
      payer: { payeeName: '\u2067Demo\n' },
    },
  ] as never;
  await store.actions.getPixTransfers();
  // The first row is compared in full, so a field added to the entries must be added here too. The
  // timestamp is cut at its "T" into date and time, the number 9001 becomes the text '9001', and
  // an empty payerAnswer stays '' while a missing one gives null.
  expect(store.state.pix.transfersList).toEqual([
    {
      id: 'E1',
      fullDate: '2026-01-05T09:12:30',
      date: '2026-01-05',
      time: '09:12:30',
      hasTax: false,
      operationId: 4,
      favName: 'Beatriz',
      value: 35,
      credit: false,
      authCode: '9001',
      description: '',
      returns: [],
      payee: { payeeName: 'Beatriz', bankName: 'NUV Pagamentos' },
      payer: { payeeName: 'Demo' },
    },
    expect.objectContaining({ id: '', credit: true, description: null, value: 12 }),
    expect.objectContaining({
      favName: 'Padaria Exemplo',
      payee: { payeeName: 'Padaria Exemplo' },
      payer: { payeeName: 'Demo' },
    }),
  ]);
  expect(store.state.loadingPixExtract).toBe(false);
});

test.each([
  ['its payee', { transactionDate: '2026-01-05T09:12:30', amount: 12 }],
  ['its amount', { transactionDate: '2026-01-05T09:12:30', payee: { payeeName: 'Livraria' } }],
])(
  'a row without %s is a logged failure that keeps the list, without a dialog',
  async (_missing, row) => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    await store.actions.getPixTransfers();
    const before = store.state.pix.transfersList;
    sandbox.data.pix.statementOf[demoPassenger.id] = [row] as never;
    await store.actions.getPixTransfers();
    // Compared by identity: the action must leave the very same array in the state, not an equal
    // copy or an emptied one.
    expect(store.state.pix.transfersList).toBe(before);
    expect(store.state.alertModal.visible).toBe(false);
    expect(sandbox.data.general.errorReports).toEqual([
      expect.objectContaining({ functionName: 'getPixTransfers', file: 'pix.action' }),
    ]);
  },
);

test('getPixTransfers survives every fault', async () => {
  await expectSurvivesFaults({
    signedIn: true,
    act: (store) => store.actions.getPixTransfers(),
    silent: { failure: 'A transport failure without reply is logged; no dialog, the list stays.' },
  });
});

/*
 * Drives Pix transfers by key through the sandbox's request entry point and then reads its data
 * directly to see what moved. `payByKey` sends 10 reais from the demo passenger. Each case builds
 * its own sandbox, so balances start afresh.
 */
import { commonPassenger, demoPassenger, demoToken } from '../data/account';
import { createSandbox, type Sandbox } from '../sandbox';
import { UNKNOWN_KEY } from './pix';

const demo = { authorization: demoToken, user: String(demoPassenger.id) };

async function payByKey(sandbox: Sandbox, key: string) {
  const reply = await sandbox.handle({
    method: 'POST',
    url: '/API.Nuv/V8/Pix/CriarTransferenciaPix',
    headers: demo,
    body: JSON.stringify({
      transferType: 1,
      schedulingDate: null,
      payee: { key },
      finalAmount: 10,
      idTx: null,
      payerAnswer: null,
      idEndToEnd: null,
    }),
  });
  return reply?.body as { Mensagem: string };
}

describe('a Pix by key', () => {
  test('to a key of the directory moves the amount to its payee', async () => {
    const sandbox = createSandbox({ mode: 'test' });
    expect((await payByKey(sandbox, commonPassenger.email)).Mensagem).toBe('Sucesso');
    // The account starts at 25_000 cents, as the refusal case shows, and 10 reais take 1_000 of
    // them.
    expect(sandbox.data.wallet.accounts[demoPassenger.id].balanceCents).toBe(24_000);
    expect(sandbox.data.pix.transfers).toMatchObject([{ payeeName: commonPassenger.name }]);
  });

  // An ordinary object inherits these names from its prototype, so a directory looked up by plain
  // property access would seem to hold them.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'to the key %j is refused like an unknown key, and nothing moves',
    async (key) => {
      const sandbox = createSandbox({ mode: 'test' });
      // Counted before the payment, so the check does not depend on how many rows the seed has.
      const statementRows = sandbox.data.pix.statementOf[demoPassenger.id].length;
      expect((await payByKey(sandbox, key)).Mensagem).toContain(UNKNOWN_KEY);
      expect(sandbox.data.wallet.accounts[demoPassenger.id].balanceCents).toBe(25_000);
      expect(sandbox.data.pix.transfers).toEqual([]);
      expect(sandbox.data.pix.statementOf[demoPassenger.id]).toHaveLength(statementRows);
    },
  );
});

/**
 * Open money-out benchmark: a Pix by key kept on the device before its send, with a Pix statement
 * of 30, 1,000 and 10,000 earlier operations (amounts and payees spread as a passenger's are) and
 * the other kinds' attempts open beside it. Reports the attempt's stored size, what one keep
 * writes, and the time to keep it and to read the open attempts back. Run with `npm run bench`;
 * it only reports.
 */
import { createFakeStorage } from '../src/platform/fakes/storage';
import { storage } from '../src/platform/storage';
import {
  keepAttempt,
  newAttemptId,
  openAttemptsOf,
  type OpenAttempt,
} from '../src/store/common/openAttempts';
import { pixIdentity, pixIdsOf, type SentRow } from '../src/store/pix/sentTransfers';

const PASSENGER = '1001';
const SIZES = [30, 1_000, 10_000];
const RUNS = 21;
const OTHER_KINDS = ['wallet.between', 'wallet.others', 'wallet.payment', 'order', 'qrTicket'];

const payees = Array.from({ length: 40 }, (_, index) => ({
  key: `pessoa${index}@exemplo.com.br`,
  payeeName: `Pessoa ${index}`,
  ispb: '18236120',
  bankAccountNumber: String(100_000 + index),
  bankBranchNumber: '0001',
  nationalRegistration: String(10_000_000_000 + index),
}));

/** Earlier transfers just like the one sent (the same payee and amount), at any length. */
const ALIKE = new Set([5, 20]);

/**
 * The statement's rows, newest first: debits and credits of many amounts to 40 payees, two of
 * them the same transfer as the one sent.
 */
function statement(size: number): SentRow[] {
  return Array.from({ length: size }, (_, index) => ({
    idEndToEnd: `E18236120${String(index).padStart(12, '0')}`,
    idAdjustment: `AJ${index}`,
    amount: ALIKE.has(index) ? 40.5 : (100 + ((index * 7_919) % 50_000)) / 100,
    transactionType: index % 3 === 0 ? 'TRANSFER_CREDIT' : 'TRANSFER_DEBIT',
    transactionDate: new Date(Date.UTC(2026, 11, 31) - index * 3_600_000).toISOString(),
    payee: payees[ALIKE.has(index) ? 3 : index % payees.length],
  }));
}

function attemptOf(kind: string, rows: readonly SentRow[]): OpenAttempt {
  const identity = pixIdentity({
    transferType: 1,
    schedulingDate: null,
    payee: { key: payees[3].key },
    finalAmount: 40.5,
    idTx: null,
    payerAnswer: null,
    idEndToEnd: null,
  });
  const sentAt = Date.UTC(2026, 11, 31, 12);
  return {
    id: newAttemptId(sentAt),
    kind,
    passenger: PASSENGER,
    paidFrom: {},
    ...identity,
    before: [...pixIdsOf(rows, identity)],
    sentAt,
    receipt: { receiverKey: payees[3].key, transferValue: 40.5 },
  };
}

async function median(work: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // The process clock: the test environment's `performance.now()` counts whole milliseconds.
    const started = process.hrtime.bigint();
    await work();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

test('moneyOut attempt: stored size and keep/read time against the statement length', async () => {
  const lines: string[] = [];
  for (const size of SIZES) {
    const device = createFakeStorage();
    storage.install(device);
    const rows = statement(size);
    for (const kind of OTHER_KINDS) await keepAttempt(attemptOf(kind, statement(30)));
    const attempt = attemptOf('pix', rows);
    const written = () =>
      [...device.items].filter(([key]) => key.includes(attempt.id) || key.endsWith('Attempts'));
    const keep = await median(() => keepAttempt(attempt));
    const read = await median(() => openAttemptsOf(PASSENGER, 'pix'));
    const stored = JSON.stringify(attempt).length;
    const perKeep = written().reduce((sum, [, value]) => sum + value.length, 0);
    lines.push(
      `${String(size).padStart(6)} earlier operations: attempt ${stored} B (${attempt.before.length} ids kept), ` +
        `one keep writes ${perKeep} B, keep ${keep.toFixed(2)} ms, read ${read.toFixed(2)} ms (medians of ${RUNS})`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
});

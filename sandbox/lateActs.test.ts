/*
 * Checks, on fake timers, that a delayed call writes its report after the delay unless a reset or
 * new clock has replaced the data meanwhile.
 */
import { createSandbox, type Sandbox } from './sandbox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const report = (sandbox: Sandbox) =>
  sandbox.handle({
    method: 'POST',
    url: '/API.Nuv/V8/Erro/RegistrarErroSistema',
    headers: {},
    body: JSON.stringify({ n: 1 }),
  });

// The last column is the number of reports expected in the end.
test.each([
  ['nothing', () => {}, 1],
  ['a reset', (sandbox: Sandbox) => sandbox.reset(), 0],
  ['a new clock', (sandbox: Sandbox) => sandbox.setClock(new Date('2027-01-02T12:00:00Z')), 0],
])(
  'a call that acts late, then %s: it acts only on the data it came to',
  async (_case, then, acts) => {
    const sandbox = createSandbox();
    sandbox.setFault('Erro/RegistrarErroSistema', { kind: 'actsLate', delayMs: 5_000 });
    // The caller gets no reply, and nothing is written yet.
    expect(await report(sandbox)).toBeNull();
    expect(sandbox.data.general.errorReports).toHaveLength(0);
    then(sandbox);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(sandbox.data.general.errorReports).toHaveLength(acts);
  },
);

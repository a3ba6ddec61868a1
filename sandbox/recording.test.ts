/*
 * Sends calls through a whole sandbox and then reads `sandbox.requests`, so the hiding and cutting
 * are tested as wired in, not as separate functions. Each test makes its own sandbox, which is why
 * the call of interest sits at index 0. Replies are not checked: a call is recorded before it is
 * answered, whatever the answer.
 */
import { demoPassenger, demoToken } from './data/account';
import { HIDDEN, RECORDED_DEPTH, RECORDED_TEXT_CHARS, TOO_DEEP } from './recording';
import { createSandbox, type Sandbox } from './sandbox';

/**
 * The token and the id must belong to the same passenger for the session to count. The names are
 * capitalised here but recorded in lower case, as the header test expects.
 */
const signedIn = { Authorization: demoToken, User: String(demoPassenger.id) };

/**
 * `path` may carry a query string. The body is sent as JSON text, so what is recorded has been
 * through the sandbox's own parsing.
 */
function send(sandbox: Sandbox, method: string, path: string, body?: unknown) {
  return sandbox.handle({
    method,
    url: `/API.Nuv/V8/${path}`,
    headers: signedIn,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** How deep the nesting of a value goes. */
function depthOf(value: unknown): number {
  // A plain value counts 0 and each list or record adds 1, so an empty record is 1 and a list
  // inside a record is 2. The leading 0 keeps `Math.max` from giving -Infinity on an empty one.
  if (typeof value !== 'object' || value === null) return 0;
  return 1 + Math.max(0, ...Object.values(value).map(depthOf));
}

/**
 * Mixed-case keys show that matching ignores case. `CodigoPedido` is there as the field that must
 * stay readable although it begins like secret ones.
 */
const order = {
  CodigoPedido: 70001,
  cvvCartao: '321',
  CodigoSeguranca: '737',
  NumeroCartaoCredito: '4000000000000002',
  CartaoCriptografado: 'cifrado:0002',
  Senha: 'e10adc3949ba59abbe56e057f20f883e',
  documento64: 'data:image/png;base64,AAAA',
  Cpf: '12345678909',
};

describe('the calls it records', () => {
  test('demo mode records nothing, not even a sign-in', async () => {
    const sandbox = createSandbox({ mode: 'demo' });
    await send(sandbox, 'POST', 'Usuario/Login', {
      email: demoPassenger.email,
      senha: demoPassenger.password,
    });
    expect(sandbox.requests).toEqual([]);
  });

  // Each row holds a label, the call to send, a function picking the part of the record to
  // compare, and the expected value.
  test.each([
    [
      'body fields',
      () => ['POST', 'Pedido/NovoPedido', order] as const,
      (sent: Sandbox['requests'][number]) => sent.body,
      {
        CodigoPedido: 70001,
        cvvCartao: HIDDEN,
        CodigoSeguranca: HIDDEN,
        NumeroCartaoCredito: HIDDEN,
        CartaoCriptografado: HIDDEN,
        Senha: HIDDEN,
        documento64: HIDDEN,
        Cpf: HIDDEN,
      },
    ],
    [
      'nested fields',
      () =>
        [
          'POST',
          'Pedido/NovoPedido',
          { ListaItemPedido: [{ ValorRecarga: 10, senha: 'x' }] },
        ] as const,
      (sent: Sandbox['requests'][number]) => sent.body,
      { ListaItemPedido: [{ ValorRecarga: 10, senha: HIDDEN }] },
    ],
    [
      'query values',
      () =>
        ['GET', 'Banco/VerificarSenha?senha=123456&cpf=1&token=t&idPedido=7', undefined] as const,
      (sent: Sandbox['requests'][number]) => sent.query,
      { senha: HIDDEN, cpf: HIDDEN, token: HIDDEN, idPedido: '7' },
    ],
    [
      'the address',
      () => ['GET', 'Banco/VerificarSenha?senha=123456&idPedido=7', undefined] as const,
      (sent: Sandbox['requests'][number]) => sent.url,
      `/API.Nuv/V8/Banco/VerificarSenha?senha=${HIDDEN}&idPedido=7`,
    ],
    [
      'the session header',
      () => ['GET', 'Banco/BuscaSaldoConta', undefined] as const,
      (sent: Sandbox['requests'][number]) => sent.headers,
      { authorization: HIDDEN, user: String(demoPassenger.id) },
    ],
  ])('test mode hides the secrets of %s', async (_what, call, part, expected) => {
    // The defaults are what is tested: test mode, with secrets hidden.
    const sandbox = createSandbox();
    const [method, path, body] = call();
    await send(sandbox, method, path, body);
    expect(part(sandbox.requests[0])).toEqual(expected);
  });

  test('a sandbox asked to keep secrets records them as sent', async () => {
    const sandbox = createSandbox({ keepSecrets: true });
    await send(sandbox, 'POST', 'Pedido/NovoPedido', order);
    expect(sandbox.requests[0].body).toEqual(order);
    expect(sandbox.requests[0].headers.authorization).toBe(demoToken);
  });

  // Each body strains a different limit: the length of one text, the entries of a list and the
  // fields of a record. The million numbers, for one, shrink to 100 and a marker.
  test.each([
    ['an 8 MiB proof upload', { codigoPedido: 70002, foto: 'A'.repeat(8 * 1024 * 1024) }],
    ['a list of 1,000,000 numbers', { lista: Array.from({ length: 1_000_000 }, (_, n) => n) }],
    [
      'a record of 100,000 fields',
      Object.fromEntries(Array.from({ length: 100_000 }, (_, n) => [`f${n}`, n])),
    ],
  ])('%s is kept as a small copy', async (_what, body) => {
    const sandbox = createSandbox();
    await send(sandbox, 'POST', 'Pedido/NovoGedPedido', body);
    const kept = JSON.stringify(sandbox.requests[0].body);
    expect(kept.length).toBeLessThan(64 * 1024);
    // The fixed bound above caps the memory a call takes; this one proves that the copy was really
    // cut, at least to a quarter.
    expect(kept.length).toBeLessThan(JSON.stringify(body).length / 4);
  });

  test('a long text keeps its start and its length', async () => {
    const sandbox = createSandbox();
    // The prefix is 22 characters and the limit is passed four times over, so the copy keeps 64
    // characters (the prefix and 42 letters) and states the full length, 65558.
    const photo = `data:image/png;base64,${'B'.repeat(RECORDED_TEXT_CHARS * 4)}`;
    await send(sandbox, 'POST', 'Pedido/NovoGedPedido', { codigoPedido: 70002, foto: photo });
    expect(sandbox.requests[0].body).toEqual({
      codigoPedido: 70002,
      foto: expect.stringMatching(
        new RegExp(`^data:image/png;base64,B+… \\(${photo.length} caracteres\\)$`),
      ),
    });
  });

  test('a body nested 10,000 deep is kept to a bounded depth and can still be listed', async () => {
    const sandbox = createSandbox();
    // Written as text and sent without `send`, so that the test itself never has to serialise so
    // deep a value. It carries no headers, as recording does not depend on a session.
    const deep = '{"a":'.repeat(10_000) + '1' + '}'.repeat(10_000);
    await sandbox.handle({
      method: 'POST',
      url: '/API.Nuv/V8/Erro/RegistrarErroSistema',
      headers: {},
      body: deep,
    });
    await send(sandbox, 'POST', 'Erro/RegistrarErroSistema', { depois: true });
    const [first, second] = sandbox.requests;
    // Records at depths 0 to 15 are copied and the one at 16 becomes the marker, a plain string
    // that adds no level: 16 in all.
    expect(depthOf(first.body)).toBe(RECORDED_DEPTH);
    expect(JSON.stringify(first.body)).toContain(TOO_DEEP);
    expect(second.body).toEqual({ depois: true });
    // Serialising recurses too, so an unbounded copy could overflow the stack here.
    expect(() => JSON.stringify(sandbox.requests)).not.toThrow();
  });
});

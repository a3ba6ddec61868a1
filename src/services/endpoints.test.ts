/*
 * Guards the table of remote operations and the function that fills its placeholders. The first
 * test walks the whole table and pins its totals and invariants, so adding, removing or retiming
 * an operation means updating the numbers there. The others fill single entries, compare the
 * finished text and check that the shared table stays as it was. The last one leans on the type
 * checker as well as on the run-time result.
 */
import { services, type EndpointDefinition } from './endpoints';
import { fillEndpoint } from './fillEndpoint';

const entries = Object.entries(services) as [string, EndpointDefinition][];

function countBy(key: (definition: EndpointDefinition) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const [, definition] of entries) {
    // The key becomes a property name, which is why the time-outs are counted under text such as
    // '8000', and entries without one under 'default'.
    const value = key(definition);
    counts[value] = (counts[value] ?? 0) + 1;
  }
  return counts;
}

test('the table holds every operation with its service, method and time-out', () => {
  expect(entries).toHaveLength(223);
  // Each of the three tallies must add up to the 223 entries, here 214 + 5 + 3 + 1.
  expect(countBy((d) => d.source)).toEqual({ nuv: 214, googleMaps: 5, adyen: 3, inngage: 1 });
  expect(countBy((d) => d.method)).toEqual({ get: 129, post: 94 });
  expect(countBy((d) => String(d.timeout ?? 'default'))).toEqual({
    default: 183,
    '8000': 14,
    '10000': 3,
    '16000': 1,
    '30000': 12,
    '60000': 1,
    '80000': 8,
    '200000': 1,
  });
  // An operation's name does not tell its HTTP method: `getFees` is a post. The count catches a
  // method "corrected" to match the name.
  const getNamedPosts = entries.filter(
    ([name, d]) => name.startsWith('get') && d.method === 'post',
  );
  expect(getNamedPosts).toHaveLength(11);
  expect(services.postNewUserVerifyDocument.method).toBe('get');

  for (const [, definition] of entries) {
    // `match` gives null for a path without placeholders, hence the empty list.
    const names = definition.endpoint.match(/\{\{\w+\}\}/g) ?? [];
    // A set drops duplicates, so equal sizes mean no placeholder occurs twice in one path.
    expect(new Set(names).size).toBe(names.length);
    expect(Boolean(definition.isPartner)).toBe(definition.source !== 'nuv');
    expect(definition.dynamic === '{{url}}').toBe(definition.source === 'adyen');
    expect(definition.attempt).toBeUndefined();
  }
});

describe('fillEndpoint', () => {
  test('copies the entry and leaves the table untouched', () => {
    const filled = fillEndpoint(services.getCityCarrier, { cityId: 12 });
    expect(filled.endpoint).toBe('CidadeOperadora/ObterListaCidadeOperadora?IdCidade=12');
    expect(filled).toMatchObject({ method: 'get', source: 'nuv' });
    expect(services.getCityCarrier.endpoint).toBe(
      'CidadeOperadora/ObterListaCidadeOperadora?IdCidade={{cityId}}',
    );
    expect(Object.isFrozen(services.getCityCarrier)).toBe(true);
  });

  test.each([
    ['a blank and an ampersand stay inside one value', 'Rua A & B', 'Rua%20A%20%26%20B'],
    ['"=", "?", "#" and "+" cannot add keys', 'a=1?b#c+d', 'a%3D1%3Fb%23c%2Bd'],
    ['unreserved characters stay', 'Az09-_.~', 'Az09-_.~'],
    ['sub-delimiters are encoded too', "!'()*", '%21%27%28%29%2A'],
    ['accents become UTF-8 bytes', 'São José', 'S%C3%A3o%20Jos%C3%A9'],
    ['"$" patterns are taken literally', '$&$1', '%24%26%241'],
    ['a lone surrogate does not throw', '\ud800x', '%EF%BF%BDx'],
  ])('%s', (_case, text, encoded) => {
    const filled = fillEndpoint(services.getAutocomplete, {
      text,
      key: 'k',
      latitude: -27.59,
      longitude: -48.55,
      radius: 5000,
      sessiontoken: 's',
    });
    expect(filled.endpoint).toBe(
      `place/autocomplete/json?input=${encoded}&key=k&language=pt-br&region=br` +
        '&location=-27.59,-48.55&radius=5000&sessiontoken=s',
    );
  });

  test('numbers, booleans, null and missing names', () => {
    const filled = fillEndpoint(services.getAvailableLinesNew, { carrier: 0, station: false });
    expect(filled.endpoint).toBe('Linha/ConsultarLinhasVigentes?CodOperadora=0&icEstacao=false');
    // `String` would write these numbers as -1.5e-7 and 1e+21; the query must carry plain
    // decimals.
    const tiny = fillEndpoint(services.getAvailableLinesNewCoord, {
      latitude: -1.5e-7,
      longitude: 1e21,
    });
    expect(tiny.endpoint).toBe(
      'Linha/ConsultarLinhasPorCoordenadas?latitude=-0.00000015&longitude=1000000000000000000000',
    );
    // The wider type hides the literal path, so the compiler lets `page` be left out; its
    // placeholder then stays in the text, while null becomes empty.
    const loose: EndpointDefinition = services.getOrderHistoryPaginationNew;
    expect(fillEndpoint(loose, { status: null }).endpoint).toBe(
      'Pedido/ObterHistoricoPedidosPaginado?status=&limiteConsulta={{page}}',
    );
  });

  test('a whole address goes into {{url}} of dynamic unchanged', () => {
    const url = 'https://pal-test.adyen.com/pal/servlet/Recurring/v68?x=1';
    const filled = fillEndpoint(services.postCreditCard, { url });
    expect(filled).toMatchObject({ dynamic: url, endpoint: '', timeout: 16_000 });
    expect(services.postCreditCard.dynamic).toBe('{{url}}');
  });
});

test('the compiler checks placeholder names against the path', () => {
  // @ts-expect-error misspelt placeholder
  const misspelt = fillEndpoint(services.getCityCarrier, { city: 12 });
  // @ts-expect-error missing placeholder
  const missing = fillEndpoint(services.getAvailableLinesNew, { carrier: 1 });
  // At run time an unknown name is ignored and an unfilled placeholder stays, without an
  // exception.
  expect([misspelt.endpoint, missing.endpoint]).toEqual([
    services.getCityCarrier.endpoint,
    'Linha/ConsultarLinhasVigentes?CodOperadora=1&icEstacao={{station}}',
  ]);
});

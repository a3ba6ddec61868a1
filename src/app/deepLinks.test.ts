/*
 * Pins down which addresses open a route and with what parameters, which https addresses are
 * rewritten to the app's scheme, and how the navigator's opening path is read as a link.
 */
import { linkOfPath } from './AppNavigator';
import { parseDeepLink, rewriteUniversalLink } from './deepLinks';

describe('deep links', () => {
  // Segments are split before they are decoded, so the escaped comma and spaces end up inside one
  // address value. Ids stay strings.
  test.each([
    ['nuvmais://recuperarSenha/abc123', 'RecoverPassword', { token: 'abc123' }],
    ['https://app.nuvmais.com.br/pedidos/987', 'OrderDetails', { orderId: '987' }],
    ['http://hom.nuvmais.com.br/sac', 'SAC', {}],
    [
      'nuvmais://quv/paradas/17/3/4521/Rua%20Bocai%C3%BAva%2C%20100',
      'StopSelected',
      { cityId: '17', carrierId: '3', stopId: '4521', address: 'Rua Bocaiúva, 100' },
    ],
  ])('%s opens its route with its parameters', (url, route, params) => {
    expect(parseDeepLink(url)).toEqual({ route, params });
  });

  // The refusals happen at different stages: an unknown prefix, a wrong number of segments, a
  // failed decode, or a value of the wrong form. The order id that climbs paths is a single
  // segment until decoded, so only its digits form stops it.
  test.each([
    ['an unknown path', 'nuvmais://carrinho/1'],
    ['an order id with a slash', 'nuvmais://pedidos/12/34'],
    ['another host', 'https://evil.example/pedidos/1'],
    ['our host inside another address', 'https://evil.example/?r=https://app.nuvmais.com.br/sac'],
    ['a broken escape', 'nuvmais://recuperarSenha/%E0%A4%A'],
    ['a stop link whose city is not digits', 'nuvmais://quv/paradas/1%26x%3D2/3/4521/Rua'],
    ['a stop link whose carrier is not digits', 'nuvmais://quv/paradas/17/-3/4521/Rua'],
    ['an order id that climbs paths', 'nuvmais://pedidos/..%2F..%2FUsuario%2FExcluir'],
    ['a stop id that is not digits', 'nuvmais://quv/paradas/17/3/..%2Fx/Rua'],
    ['an address with a right-to-left override', 'nuvmais://quv/paradas/17/3/4521/Rua%E2%80%AEabc'],
    ['an address with a line break', 'nuvmais://quv/paradas/17/3/4521/Rua%0AFalsa'],
    ['an address too long to be one', `nuvmais://quv/paradas/17/3/4521/${'R'.repeat(201)}`],
    ['a link longer than any of ours', `nuvmais://recuperarSenha/${'a'.repeat(3000)}`],
  ])('%s opens nothing', (_name, url) => {
    expect(parseDeepLink(url)).toBeNull();
  });

  test('trailing slashes are let go however many there are', () => {
    expect(parseDeepLink('nuvmais://sac///')).toEqual({ route: 'SAC', params: {} });
    // Read in one pass: a link of 100,000 slashes is answered at once, not after seconds.
    expect(parseDeepLink(`nuvmais://${'/'.repeat(100_000)}a`)).toBeNull();
    // Refused for its length before any slash is trimmed. The link below has 13 + 2,000 = 2,013
    // characters, within the limit of 2,048, and so opens SAC.
    expect(parseDeepLink(`nuvmais://sac${'/'.repeat(100_000)}`)).toBeNull();
    expect(parseDeepLink(`nuvmais://sac${'/'.repeat(2_000)}`)).toEqual({
      route: 'SAC',
      params: {},
    });
  });

  // Only https at the very start qualifies; the http form is still a valid prefix for
  // parseDeepLink but is not rewritten here.
  test.each([
    ['https://app.nuvmais.com.br/pedidos/55', 'nuvmais://pedidos/55'],
    ['https://hom.nuvmais.com.br/sac', 'nuvmais://sac'],
    ['http://app.nuvmais.com.br/sac', null],
    ['https://evil.example/https://app.nuvmais.com.br/sac', null],
  ])('universal link %s is reopened as %s', (url, expected) => {
    expect(rewriteUniversalLink(url)).toBe(expected);
  });
});

describe('the path the navigator opens with', () => {
  // A plain path gains the app's scheme, while a link parameter is taken as the link itself,
  // escaped or not.
  test.each([
    ['/recuperarSenha/abc', 'nuvmais://recuperarSenha/abc'],
    ['/?link=nuvmais%3A%2F%2FrecuperarSenha%2Fabc', 'nuvmais://recuperarSenha/abc'],
    ['?link=nuvmais://pedidos/9', 'nuvmais://pedidos/9'],
  ])('%s is read as %s', (path, link) => {
    expect(linkOfPath(path)).toBe(link);
  });
});

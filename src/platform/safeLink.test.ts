/*
 * Runs addresses through `openSafeLink` with fake links installed and checks both the result and
 * which opener received them. The last column names the fake's list that should hold the address,
 * or is null when it must be refused.
 */
import { createFakeLinks } from './fakes/links';
import { links } from './links';
import { openSafeLink } from './safeLink';

test.each([
  ['https://nuv.com.br/a', 'system', 'opened'],
  [' http://nuv.com.br/a ', 'system', 'opened'],
  ['HTTPS://nuv.com.br/a', 'inAppBrowser', 'webPages'],
  ['mailto:sac@nuv.com.br', 'inAppBrowser', 'opened'],
  ['tel:+5548999990000', 'system', 'opened'],
  ['javascript:alert(1)', 'system', null],
  [' javascript:alert(1)', 'inAppBrowser', null],
  ['data:text/html,<script>x</script>', 'system', null],
  ['intent://scan/#Intent;scheme=zxing;end', 'system', null],
  ['/relativo', 'system', null],
  ['', 'system', null],
  [null, 'system', null],
] as const)('%p with web pages to %s goes to %s', async (href, webPages, list) => {
  const fake = createFakeLinks();
  links.install(fake);
  await expect(openSafeLink(href, webPages)).resolves.toBe(list !== null);
  // Both lists are compared, so an address sent to the wrong opener fails, and the trimmed form is
  // what must arrive.
  expect({ opened: fake.opened, webPages: fake.webPages }).toEqual({
    opened: list === 'opened' ? [href?.trim()] : [],
    webPages: list === 'webPages' ? [href?.trim()] : [],
  });
});

test('an address the device cannot open resolves to false', async () => {
  const fake = createFakeLinks();
  // The rejection must turn into false and not reach the caller.
  fake.open = async () => {
    throw new Error('sem aplicativo');
  };
  links.install(fake);
  await expect(openSafeLink('tel:190')).resolves.toBe(false);
});

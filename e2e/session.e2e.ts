/*
 * Drives the app in a browser through first start, login, restart and logout, and checks which
 * screen each of them lands on. A `page.reload()` plays the restart: the running page's memory is
 * lost while the browser context keeps its storage, so whatever shows afterwards comes from what
 * the app saved. Tests that sign in do so through the shared helper, with one of the sandbox's
 * accounts.
 */
import { commonPassenger, demoPassenger, outdatedPassenger } from '../sandbox/data/account';
import { expect, test } from './fixtures';
import {
  dialogEnter,
  expectMain,
  headerEnter,
  homeTab,
  keepTrafficLocal,
  openAsReturningVisitor,
  signIn,
} from './passenger';

/** The browser stands at the service area's fixed site, where the sandbox has stops. */
test.use({
  geolocation: { latitude: -19.965153, longitude: -43.954275 },
  permissions: ['geolocation'],
});

test('a fresh start goes from the splash to Main, which draws the stops nearby', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('Carregando o NUV+')).toBeVisible();
  // The long timeout leaves room for the splash to finish. `nth(1)` on the next step needs two
  // matching buttons in the page at once.
  await page.getByRole('button', { name: 'Próximo' }).first().click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Próximo' }).nth(1).click();
  await page.getByRole('button', { name: 'Começar' }).click();
  await expectMain(page);
  await expect(page.getByRole('button', { name: /Praça Central/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Estação Rodoviária/ })).toBeVisible();
});

test('the login dialog enables "Entrar" only for a valid e-mail and password', async ({ page }) => {
  await openAsReturningVisitor(page);
  await expectMain(page);
  await headerEnter(page).click();
  const email = page.getByLabel('E-mail', { exact: true });
  const password = page.getByLabel('Senha', { exact: true });
  await expect(dialogEnter(page)).toBeDisabled();

  // Each attempt breaks one rule: a domain without a dot, a password without digits, then one of
  // five characters. `abc123` with the full address passes.
  await email.fill('ana@exemplo');
  await password.fill('abc123');
  await expect(dialogEnter(page)).toBeDisabled();
  await email.fill('ana@exemplo.com');
  await password.fill('abcdef');
  await expect(dialogEnter(page)).toBeDisabled();
  await password.fill('abc12');
  await expect(dialogEnter(page)).toBeDisabled();
  await password.fill('abc123');
  await expect(dialogEnter(page)).toBeEnabled();
});

test('signing in lands on the tab bar, and with "Manter logado" a restart skips Main', async ({
  page,
}) => {
  await openAsReturningVisitor(page);
  await signIn(page, demoPassenger);
  await expect(homeTab(page)).toBeVisible({ timeout: 20_000 });

  await page.reload();
  await expect(homeTab(page)).toBeVisible({ timeout: 20_000 });
  // Checked after the tab bar is visible, since a count of zero would also pass on a page that has
  // drawn nothing yet.
  await expect(page.getByRole('button', { name: 'Pesquisar por linha' })).toHaveCount(0);
});

test('without "Manter logado" the restart shows Main', async ({ page }) => {
  await openAsReturningVisitor(page);
  await signIn(page, commonPassenger, { keepLogged: false });
  await expect(homeTab(page)).toBeVisible({ timeout: 20_000 });

  await page.reload();
  await expectMain(page);
});

test('the outdated account stops at the update screen', async ({ page }) => {
  await openAsReturningVisitor(page);
  await signIn(page, outdatedPassenger);
  await expect(homeTab(page)).toBeVisible({ timeout: 20_000 });

  // Signing in still reached the tab bar; the update screen comes with the restart.
  await page.reload();
  await expect(page.getByText('Ixi, seu app está desatualizado!')).toBeVisible({
    timeout: 20_000,
  });

  // The store's page opens in a new tab; nothing leaves this machine.
  await keepTrafficLocal(page.context(), { contentType: 'text/plain', body: 'loja' });
  // The wait starts before the click and is not awaited yet: awaiting it here would block the
  // click that opens the tab.
  const storePage = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Atualizar Agora' }).click();
  // Polled because a new tab can report a blank address before it navigates.
  await expect
    .poll(async () => (await storePage).url())
    .toBe('https://play.google.com/store/apps/details?id=br.com.nuvmais.trulan');
});

test('logout returns to Main, and a restart stays signed out', async ({ page }) => {
  await openAsReturningVisitor(page);
  await signIn(page, demoPassenger);
  await page.getByRole('tab', { name: 'Menu' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Sair' }).click();
  await page.getByRole('button', { name: 'Sim' }).click();
  await expectMain(page);

  await page.reload();
  await expectMain(page);
  await expect(homeTab(page)).toHaveCount(0);
});

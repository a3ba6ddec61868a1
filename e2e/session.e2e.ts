import type { Page } from '@playwright/test';

import { commonPassenger, demoPassenger, outdatedPassenger } from '../sandbox/data/account';
import { expect, test } from './fixtures';

/** The browser stands at the service area's fixed site, where the sandbox has stops. */
test.use({
  geolocation: { latitude: -19.965153, longitude: -43.954275 },
  permissions: ['geolocation'],
});

/** Marks the first-access carousel as seen, as a returning visitor's browser has it. */
async function returningVisitor(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('@first_access', 'true'));
}

const headerEnter = (page: Page) =>
  page.getByRole('button', { name: 'Entrar', exact: true }).first();
const dialogEnter = (page: Page) =>
  page.getByRole('button', { name: 'Entrar', exact: true }).last();
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Início' });

async function expectMain(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Pesquisar por linha' })).toBeVisible({
    timeout: 20_000,
  });
}

async function signIn(
  page: Page,
  { email, password }: { email: string; password: string },
  keepLogged = true,
): Promise<void> {
  await expectMain(page);
  await headerEnter(page).click();
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  if (!keepLogged) await page.getByRole('switch', { name: 'Manter logado' }).first().click();
  await dialogEnter(page).click();
}

test('a fresh start goes from the splash to Main, which draws the stops nearby', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('Carregando o NUV+')).toBeVisible();
  await page.getByRole('button', { name: 'Próximo' }).first().click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Próximo' }).nth(1).click();
  await page.getByRole('button', { name: 'Começar' }).click();
  await expectMain(page);
  await expect(page.getByRole('button', { name: /Praça Central/ })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: /Estação Rodoviária/ })).toBeVisible();
});

test('the login dialog enables "Entrar" only for a valid e-mail and password', async ({ page }) => {
  await returningVisitor(page);
  await page.goto('/');
  await expectMain(page);
  await headerEnter(page).click();
  const email = page.getByLabel('E-mail', { exact: true });
  const password = page.getByLabel('Senha', { exact: true });
  await expect(dialogEnter(page)).toBeDisabled();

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
  await returningVisitor(page);
  await page.goto('/');
  await signIn(page, demoPassenger);
  await expect(homeTab(page)).toBeVisible({ timeout: 20_000 });

  await page.reload();
  await expect(homeTab(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Pesquisar por linha' })).toHaveCount(0);
});

test('without "Manter logado" the restart shows Main', async ({ page }) => {
  await returningVisitor(page);
  await page.goto('/');
  await signIn(page, commonPassenger, false);
  await expect(homeTab(page)).toBeVisible({ timeout: 20_000 });

  await page.reload();
  await expectMain(page);
});

test('the outdated account stops at the update screen', async ({ page }) => {
  await returningVisitor(page);
  await page.goto('/');
  await signIn(page, outdatedPassenger);
  await expect(homeTab(page)).toBeVisible({ timeout: 20_000 });

  await page.reload();
  await expect(page.getByText('Ixi, seu app está desatualizado!')).toBeVisible({
    timeout: 20_000,
  });

  // The store's page opens in a new tab; nothing leaves this machine.
  await page.context().route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'loja' }),
  );
  const storePage = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Atualizar Agora' }).click();
  await expect
    .poll(async () => (await storePage).url())
    .toBe('https://play.google.com/store/apps/details?id=br.com.nuvmais.trulan');
});

test('logout returns to Main, and a restart stays signed out', async ({ page }) => {
  await returningVisitor(page);
  await page.goto('/');
  await signIn(page, demoPassenger);
  await page.getByRole('tab', { name: 'Menu' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Sair' }).click();
  await page.getByRole('button', { name: 'Sim' }).click();
  await expectMain(page);

  await page.reload();
  await expectMain(page);
  await expect(homeTab(page)).toHaveCount(0);
});

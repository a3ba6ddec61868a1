/*
 * Covers what a passenger meets around the home: the greeting and option grid, the notifications
 * behind the bell, the logout in the menu, and updated terms that stand before the home. Most
 * tests sign in through the form, while the terms tests plant a session token in the browser's
 * storage and let the app start with it. The unread count on the bell ties the notification steps
 * together, falling from 2 to 1 and then away, so their order matters.
 */
import type { Page } from '@playwright/test';

import { accountData } from '../sandbox/data/account';
import { termsPendingPassenger, termsPendingToken } from '../sandbox/data/terms';
import { expect, test } from './fixtures';
import { expectMain, signInToHome } from './passenger';

test.use({
  geolocation: { latitude: -19.965153, longitude: -43.954275 },
  permissions: ['geolocation'],
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A notification of the list, named by its title and then its message. */
const notification = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}: `) });
const bell = (page: Page) => button(page, 'Notificações').first();
/** The bell with the unread count drawn over it. */
const bellWithCount = (page: Page) => bell(page).locator('..');

test('after sign-in the home greets the passenger and shows the option grid', async ({ page }) => {
  await signInToHome(page);
  await expect(page.getByText('O que você quer fazer hoje?')).toBeVisible();
  for (const tile of ['Recarga Celular', 'Gift Card', 'Solicitações', 'Perguntas frequentes']) {
    await expect(button(page, tile)).toBeVisible();
  }
  // Checked after the tiles above are visible; on a grid not yet drawn, a count of zero would pass
  // for nothing.
  await expect(button(page, 'PIX')).toHaveCount(0);
  await expect(bellWithCount(page)).toContainText('2');
});

test('notifications: opened, read, deleted one by one and all at once', async ({ page }) => {
  await signInToHome(page);
  await bell(page).click();
  await expect(notification(page, 'Saldo baixo')).toBeVisible();

  await notification(page, 'Saldo baixo').click();
  await expect(
    page.getByText('O saldo do seu cartão está abaixo de R$ 5,00.', { exact: false }).last(),
  ).toBeVisible();
  // The first "Voltar" leaves the message and the second leaves the list, back to the bell. One
  // message was read, so the count goes from 2 to 1.
  await button(page, 'Voltar').click();
  await button(page, 'Voltar').click();
  await expect(bellWithCount(page)).toContainText('1');

  await bell(page).click();
  await button(page, 'Opções da notificação: Pedido entregue').click();
  await button(page, 'Excluir').click();
  // The name is matched from its start, so the button "Opções da notificação: Pedido entregue" is
  // not counted here.
  await expect(notification(page, 'Pedido entregue')).toHaveCount(0);
  await expect(notification(page, 'Recarga confirmada')).toBeVisible();

  await button(page, 'Excluir todas').click();
  // Every screen of the stack draws the global dialog; the topmost one is pressed.
  await expect(
    page.getByText('Deseja realmente excluir todas as suas notificações?').last(),
  ).toBeVisible();
  await button(page, 'Sim').last().click();
  await expect(page.getByText('Sem notificações por aqui :)')).toBeVisible();
  await button(page, 'Voltar').click();
  await expect(bellWithCount(page)).not.toContainText('1');
});

test("the menu's logout asks first and returns to Main", async ({ page }) => {
  await signInToHome(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await button(page, 'Sair').click();
  await expect(page.getByText('Deseja realmente sair dessa conta?').last()).toBeVisible();
  // Declining has to leave the passenger signed in on the menu, where "Termos de uso" still shows.
  await button(page, 'Não').last().click();
  await expect(button(page, 'Termos de uso')).toBeVisible();

  await button(page, 'Sair').click();
  await button(page, 'Sim').last().click();
  await expectMain(page);
});

test.describe('updated terms', () => {
  // Both tests need the token to lead to this passenger in the sandbox's data. Otherwise they are
  // skipped with this reason, not failed.
  test.skip(
    accountData().sessions.get(termsPendingToken) !== termsPendingPassenger.id,
    'the pending-terms passenger and its session are not among the sandbox accounts',
  );

  /** The passenger's session is kept on this browser, so the start signs in by itself. */
  async function startWithPendingTerms(page: Page) {
    // An init script runs again on each page load, reloads included. The `sessionKept` mark
    // outlives a reload in the same tab, so the token is planted once; without it, the reload
    // after a refusal would sign the passenger back in. The function runs in the browser and
    // cannot see this module's variables, so the token is passed as an argument.
    await page.addInitScript((token) => {
      if (window.sessionStorage.getItem('sessionKept')) return;
      window.sessionStorage.setItem('sessionKept', 'true');
      window.localStorage.setItem('@first_access', 'true');
      window.localStorage.setItem('user_token', JSON.stringify(token));
    }, termsPendingToken);
    await page.goto('/');
    await expect(page.getByText('Ação necessária')).toBeVisible({ timeout: 20_000 });
  }

  test('must be accepted before the home', async ({ page }) => {
    await startWithPendingTerms(page);
    const confirm = button(page, 'confirmar');
    await expect(confirm).toBeDisabled();
    await page.getByRole('radio').click();
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await expect(page.getByText('Olá, Bruno!')).toBeVisible({ timeout: 20_000 });

    // The token is not planted again here, so both the session and the acceptance have to have
    // lasted.
    await page.reload();
    await expect(page.getByText('Olá, Bruno!')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Ação necessária')).toHaveCount(0);
  });

  test('refused, the passenger is signed out', async ({ page }) => {
    await startWithPendingTerms(page);
    await button(page, 'Recusar Termo de Uso').click();
    await expect(page.getByRole('button', { name: 'Pesquisar por linha' })).toBeVisible({
      timeout: 20_000,
    });
    // Shows that the refusal also ended the kept session: a token left in storage could sign the
    // passenger in again on this load.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Pesquisar por linha' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByRole('tab', { name: 'Início' })).toHaveCount(0);
  });
});

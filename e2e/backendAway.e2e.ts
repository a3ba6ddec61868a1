/*
 * Checks what the app tells a signed-in passenger when the backend cannot be reached, and that
 * this is never confused with a list that is really empty. Each test signs in while the sandbox
 * still answers, then cuts the calls in the browser or makes the sandbox reply with an empty list.
 * Two tests lift the cut again and expect a retry to bring the content back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, keepTrafficLocal, signInToHome } from './passenger';

const CONNECTION_ERROR =
  'Ocorreu um erro inesperado. Verifique sua conexão com a internet e tente novamente.';
const EMPTY_NOTIFICATIONS = 'Sem notificações por aqui :)';
const SESSION_UNCHECKED =
  'Não conseguimos verificar sua sessão agora. Você continua logado neste aparelho: confira sua conexão e tente novamente.';

async function signedInHome(page: Page): Promise<void> {
  await keepTrafficLocal(page);
  await signInToHome(page);
}

/** From now on every call to the sandbox fails as if it had stopped. */
async function stopBackend(page: Page, sandboxAddress: string): Promise<void> {
  // Playwright gives precedence to the route registered last, so this one wins over any matching
  // route set up earlier.
  await page.route(`${sandboxAddress}/**`, (route) => route.abort('connectionrefused'));
}

test('with the backend away the notifications say so, with no empty state and no spinner left', async ({
  page,
  sandboxAddress,
}) => {
  await signedInHome(page);
  // The cut must follow the sign-in, which needs the backend itself.
  await stopBackend(page, sandboxAddress);
  await page.getByRole('button', { name: 'Notificações', exact: true }).first().click();

  await expect(page.getByText(CONNECTION_ERROR).filter({ visible: true }).first()).toBeVisible();
  // Absence is checked only after the error is on view; while the list is still loading these
  // counts could be zero for the wrong reason.
  await expect(page.getByText(EMPTY_NOTIFICATIONS)).toHaveCount(0);
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
});

test('an empty reply still shows the empty state', async ({ page, sandbox }) => {
  await signedInHome(page);
  // Here the call succeeds and only its content is empty, so the connection error must stay away.
  sandbox.setFault('getAllNotifications', 'emptyList');
  await page.getByRole('button', { name: 'Notificações', exact: true }).first().click();

  await expect(page.getByText(EMPTY_NOTIFICATIONS)).toBeVisible();
  await expect(page.getByText(CONNECTION_ERROR)).toHaveCount(0);
});

test('a kept passenger reloading with the backend away is told the session could not be checked, and gets in once it answers', async ({
  page,
  sandboxAddress,
}) => {
  await signedInHome(page);
  await stopBackend(page, sandboxAddress);
  await page.reload();

  await expect(page.getByText(SESSION_UNCHECKED)).toBeVisible({ timeout: 20_000 });
  // The greeting must be gone too: an unchecked session may not open Home.
  await expect(page.getByText('Olá, Ana!')).toHaveCount(0);
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);

  // The pattern has to equal the one given to route, or the cut stays in place.
  await page.unroute(`${sandboxAddress}/**`);
  await button(page, 'Tentar novamente').click();
  await expect(page.getByText('Olá, Ana!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(SESSION_UNCHECKED)).toHaveCount(0);
});

test('with the backend away the orders tab tells the failed load, never "no orders", and loads again once it is back', async ({
  page,
  sandboxAddress,
}) => {
  await signedInHome(page);
  await stopBackend(page, sandboxAddress);
  await page.getByRole('tab', { name: 'Pedidos' }).click();

  await expect(page.getByText('Um erro inesperado aconteceu! Tente novamente.')).toBeVisible();
  // The dialog is closed first; the error behind it belongs to the tab and stays.
  await button(page, 'Ok').click();
  await expect(page.getByText(CONNECTION_ERROR).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Nenhum pedido por aqui!')).toHaveCount(0);
  // This button goes with the empty state, so it must not accompany a failed load.
  await expect(page.getByRole('button', { name: 'Quero fazer um pedido' })).toHaveCount(0);

  await page.unroute(`${sandboxAddress}/**`);
  await page.getByRole('button', { name: 'Tentar novamente' }).filter({ visible: true }).click();
  // A known order proves that the retry really loaded the list, not merely that the error went
  // away.
  await expect(page.getByRole('button', { name: /Pedido Nº: 70002/ })).toBeVisible();
  await expect(page.getByText(CONNECTION_ERROR).filter({ visible: true })).toHaveCount(0);
});

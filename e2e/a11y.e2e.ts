/*
 * Walks a passenger through screen after screen in one browser page and hands each to
 * expectAccessible with a label for that screen. Each check follows a wait for something the new
 * screen shows, so the page examined is the one just opened. The three tests share openMain as
 * their start, and two of them then sign in, each as a different passenger.
 */
import type { Page } from '@playwright/test';

import { commonPassenger, demoPassenger } from '../sandbox/data/account';
import { expect, test } from './fixtures';
import {
  button,
  expectAccessible,
  expectMain,
  headerEnter,
  homeTab,
  keepTrafficLocal,
  openAsReturningVisitor,
  signIn,
} from './passenger';

async function openMain(page: Page): Promise<void> {
  // Traffic is held back before the first page opens, because requests sent earlier would not be
  // covered.
  await keepTrafficLocal(page);
  await openAsReturningVisitor(page);
  await expectMain(page);
}

test('Main, its login dialog and the registration start', async ({ page }) => {
  await openMain(page);
  await expectAccessible(page, 'Main');
  await headerEnter(page).click();
  await expect(page.getByText('Bem-vindo!')).toBeVisible();
  await expectAccessible(page, 'o diálogo de login');

  // Playwright refuses to click when a locator matches several elements, hidden ones included, so
  // the match is narrowed to the visible one.
  await page
    .getByRole('button', { name: /Crie uma conta/ })
    .filter({ visible: true })
    .click();
  await expect(button(page, 'Para mim')).toBeVisible();
  await expectAccessible(page, 'Register');
});

test('Home, Menu, Notifications, service charges and the FAQ of a signed-in passenger', async ({
  page,
}) => {
  await openMain(page);
  await signIn(page, demoPassenger);
  // Signing in gets its own limit of 20 seconds instead of the configured one for assertions.
  await expect(homeTab(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Olá, Ana!')).toBeVisible();
  await expectAccessible(page, 'Home');

  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(button(page, 'Perguntas frequentes')).toBeVisible();
  await expectAccessible(page, 'Menu');

  await button(page, 'Notificações').click();
  await expect(page.getByRole('button', { name: /^Saldo baixo: / })).toBeVisible();
  await expectAccessible(page, 'Notifications');
  // Going back restores Menu, which holds the button for the next screen; the FAQ comes last and
  // needs no way back.
  await button(page, 'Voltar').click();

  await button(page, 'Conveniências').click();
  await expect(button(page, 'Trulan Transportes')).toBeVisible();
  await expectAccessible(page, 'ServicesCharges');
  await button(page, 'Voltar').click();

  await button(page, 'Perguntas frequentes').click();
  await expect(page.getByText('Sua dúvida se encaixa em qual assunto?')).toBeVisible();
  await expectAccessible(page, 'FAQSubject');
});

test('Profile and its code dialog', async ({ page }) => {
  await openMain(page);
  await signIn(page, commonPassenger);
  await expect(homeTab(page)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Menu' }).click();
  await button(page, 'Perfil').click();
  await expect(page.getByText('Beatriz Comum')).toBeVisible();
  await expectAccessible(page, 'Profile');
  await button(page, 'Verificar telefone').click();
  await button(page, 'Enviar token').click();
  await expect(page.getByText('Confirme seu número')).toBeVisible();
  await expectAccessible(page, 'o diálogo do código');
});

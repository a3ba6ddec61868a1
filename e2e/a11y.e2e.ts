import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { commonPassenger, demoPassenger } from '../sandbox/data/account';
import { expect, test } from './fixtures';

/** Serious and critical findings of axe on what the page shows now, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}

async function expectAccessible(page: Page, screen: string): Promise<void> {
  // The screen has settled once no spinner is left.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  expect(await seriousViolations(page), screen).toEqual([]);
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

async function openMain(page: Page): Promise<void> {
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'fora do ar' }),
  );
  await page.addInitScript(() => window.localStorage.setItem('@first_access', 'true'));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Pesquisar por linha' })).toBeVisible({
    timeout: 20_000,
  });
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Entrar', exact: true }).first().click();
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).last().click();
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible({ timeout: 20_000 });
}

test('Main, its login dialog and the registration start', async ({ page }) => {
  await openMain(page);
  await expectAccessible(page, 'Main');
  await page.getByRole('button', { name: 'Entrar', exact: true }).first().click();
  await expect(page.getByText('Bem-vindo!')).toBeVisible();
  await expectAccessible(page, 'o diálogo de login');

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
  await signIn(page, demoPassenger.email, demoPassenger.password);
  await expect(page.getByText('Olá, Ana!')).toBeVisible();
  await expectAccessible(page, 'Home');

  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(button(page, 'Perguntas frequentes')).toBeVisible();
  await expectAccessible(page, 'Menu');

  await button(page, 'Notificações').click();
  await expect(page.getByRole('button', { name: /^Saldo baixo: / })).toBeVisible();
  await expectAccessible(page, 'Notifications');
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
  await signIn(page, commonPassenger.email, commonPassenger.password);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await button(page, 'Perfil').click();
  await expect(page.getByText('Beatriz Comum')).toBeVisible();
  await expectAccessible(page, 'Profile');
  await button(page, 'Verificar telefone').click();
  await button(page, 'Enviar token').click();
  await expect(page.getByText('Confirme seu número')).toBeVisible();
  await expectAccessible(page, 'o diálogo do código');
});

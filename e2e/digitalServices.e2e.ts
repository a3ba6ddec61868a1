/*
 * Takes a gift card and a phone recharge from the home to the cart. Both tests take the cart's
 * payment prompt as the sign that the item has arrived. The gift card is then edited from the
 * cart, and the recharge ends with a look at the query the sandbox recorded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, expectAccessible, field, signInToHome } from './passenger';

const cartReady = (page: Page) =>
  expect(page.getByText('Selecione a forma de pagamento:')).toBeVisible();

test('a gift card goes into the cart and is edited from there', async ({ page }) => {
  await signInToHome(page);
  await button(page, 'Gift Card').click();
  await button(page, 'Vale Presente Jogos').click();
  // Neither a value nor a subscriber code has been given yet.
  await expect(button(page, 'Confirmar crédito')).toBeDisabled();
  await button(page, 'R$ 12,50').click();
  // The field drops the dot: "123.456" is kept as "123456".
  await field(page, 'CPF ou Código do Assinante').fill('123.456');
  await expect(field(page, 'CPF ou Código do Assinante')).toHaveValue('123456');
  await expectAccessible(page, 'DigitalContentValue');
  await button(page, 'Confirmar crédito').click();
  await cartReady(page);

  await button(page, 'Opções do item: Gift Card').click();
  await page.getByText('Editar').filter({ visible: true }).click();
  await expect(button(page, 'Atualizar carrinho')).toBeVisible();
  await button(page, 'R$ 50').click();
  await button(page, 'Atualizar carrinho').click();
  await cartReady(page);
  await expect(page.getByText(/50,00/).filter({ visible: true }).first()).toBeVisible();
  // Editing has to change the item in place; a second gift card in the cart would make this 2.
  await expect(button(page, 'Opções do item: Gift Card')).toHaveCount(1);
});

test('a phone recharge of the own number goes into the cart', async ({ page, sandbox }) => {
  await signInToHome(page);
  await button(page, 'Recarga Celular').click();
  await expect(page.getByText(/\(48\) 99999-0000/).filter({ visible: true })).toBeVisible();
  await button(page, 'Sim').click();
  await button(page, 'Fala Mais').click();
  await button(page, 'R$ 20').click();
  await expectAccessible(page, 'RechargeCell');
  await button(page, 'Continuar').click();
  await cartReady(page);
  await expect(button(page, 'Opções do item: Recarga Celular')).toBeVisible();
  // Query values are recorded as text, hence the quotes around 810.
  expect(sandbox.requestsTo('getValuesOperators')[0].query).toMatchObject({ IdTipoCartao: '810' });
});

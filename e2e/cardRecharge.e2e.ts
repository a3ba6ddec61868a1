/*
 * Covers paying into a transport card, at once through the cart or on a fixed day with a credit
 * card. Each test starts at the list of transport cards and follows one item through its whole
 * life: created, changed, then removed or cancelled. Amounts are typed as bare digits and read
 * back as formatted money, which checks the input mask along the way. Recorded requests confirm
 * what was sent when a card was registered or saved.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible, signInToHome } from './passenger';

/**
 * Exact matching matters here: without it "Recarga programada" would also match "Agendar recarga
 * programada".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openCards(page: Page) {
  await signInToHome(page);
  await button(page, 'Recarga Cartão Transporte').first().click();
  await expect(page.getByText('Cartões de Transporte')).toBeVisible();
}

/**
 * Opens a selector by its label and presses an option, which is a button as well. The exact name
 * lets a short option such as "5" be picked without matching longer labels that contain it.
 */
async function pick(page: Page, field: string, option: string) {
  await button(page, field).click();
  await button(page, option).click();
}

test('register a card by typing its number, recharge it, change and remove the item', async ({
  page,
  sandbox,
}) => {
  await openCards(page);
  await button(page, 'Cadastrar cartão de transporte').click();
  await expect(button(page, 'Selecione a cidade')).toBeVisible();
  await expectAccessible(page, 'RegisterTransportCardCityCarrier');
  // The city goes first, then the carrier.
  await pick(page, 'Selecione a cidade', 'Trulan/MG');
  await pick(page, 'Selecione a operadora', 'Trulan Transportes');
  await button(page, 'Próximo').click();

  // The nickname is filled in beforehand from the carrier chosen and the passenger's first name.
  await expect(page.getByLabel('Nome ou apelido do cartão de transporte')).toHaveValue(
    'Trulan Transportes de Ana',
  );
  await expectAccessible(page, 'RegisterTransportCard');
  // The hyphen is dropped on entry, so 7778-8899 becomes 77788899, the same form the request must
  // carry below.
  await page.getByLabel('Número do cartão de transporte').fill('7778-8899');
  await expect(page.getByLabel('Número do cartão de transporte')).toHaveValue('77788899');
  await button(page, 'Finalizar cadastro').click();
  await expect(page.getByText('O cartão de transporte foi cadastrado com sucesso!')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(page.getByText('Trulan Transportes de Ana').last()).toBeVisible();
  expect(sandbox.requestsTo('UsuarioCartao/NovoCartao')[0].body).toMatchObject({
    NumeroCartao: '77788899',
  });

  // The new card is taken from the end of the list, where its nickname was just found.
  await button(page, 'Recarregar').last().click();
  await expect(page.getByText('Valor mínimo de R$ 5,00 e máximo de R$ 150,00')).toBeVisible();
  await expectAccessible(page, 'RechargeTransportCard');
  await button(page, 'R$ 20').click();
  await button(page, 'Confirmar recarga').click();
  // The nickname has 25 characters, so the cart shows its first 17 followed by three dots, 20 in
  // all.
  await expect(page.getByText('Itens do pedido (1)')).toBeVisible();
  // A name of 20 characters or more is cut in the cart.
  await expect(page.getByText('Trulan Transporte...')).toBeVisible();
  await expect(page.getByText('Subtotal')).toBeVisible();
  await expect(page.getByText('R$ 20,00').first()).toBeVisible();

  await button(page, 'Opções do item: Recarga Cartão Transporte').click();
  await page.getByRole('menuitem', { name: 'Editar' }).click();
  // The digits count as centavos: 3500 becomes R$ 35,00.
  await page.getByRole('textbox', { name: 'Recarga de cartão' }).fill('3500');
  await button(page, 'Atualizar carrinho').click();
  await expect(page.getByText('R$ 35,00').first()).toBeVisible();
  // Still one item: the edit must change the entry in place, not add a second one.
  await expect(page.getByText('Itens do pedido (1)')).toBeVisible();

  await button(page, 'Opções do item: Recarga Cartão Transporte').click();
  await page.getByRole('menuitem', { name: 'Remover' }).click();
  await button(page, 'Sim').click();
  // Removing the only item leaves the cart empty, and the passenger lands on Home.
  await expect(page.getByText('Olá, Ana!')).toBeVisible();
});

test('add a credit card, then schedule a recharge, change it and cancel it', async ({
  page,
  sandbox,
}) => {
  await openCards(page);
  await button(page, 'Voltar').click();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await button(page, 'Cartões de crédito').click();
  await expect(page.getByText('**** 1111')).toBeVisible();
  // Three cards are the most there may be: one goes first.
  await expect(button(page, 'Cadastrar cartão de crédito')).toBeDisabled();
  // The button above is disabled at the limit, so a card has to go before another can be added.
  await button(page, 'Excluir cartão 3333').click();
  await button(page, 'Sim').click();
  // The form is opened only after the deleted card has left the list.
  await expect(page.getByText('**** 3333')).toBeHidden();
  await button(page, 'Cadastrar cartão de crédito').click();
  await page
    .getByRole('textbox', { name: 'Número do cartão', exact: true })
    .fill('4000000000000002');
  await page.getByRole('textbox', { name: 'Nome do titular do cartão' }).fill('Ana Demonstração');
  await page.getByRole('textbox', { name: 'Validade' }).fill('0931');
  await page.getByRole('textbox', { name: 'CVV' }).fill('123');
  await page.getByRole('textbox', { name: 'CEP' }).fill('35500010');
  // The test leaves the street to the CEP lookup and waits for it before going on.
  await expect(page.getByRole('textbox', { name: 'Endereço', exact: true })).toHaveValue(
    'Rua das Acácias',
  );
  // The exact name separates the house number from the field for the card number.
  await page.getByRole('textbox', { name: 'Número', exact: true }).fill('10');
  await button(page, 'Salvar cartão de crédito').click();
  await expect(page.getByText('**** 0002')).toBeVisible();
  const saved = sandbox.requestsTo('CartaoCredito/IncluirCartaoCredito')[0].body as Record<
    string,
    string
  >;
  // The card must leave the browser as encrypted text, recognised by its prefix. The backslash
  // makes the dollar sign literal, as it would otherwise mean the end of the text.
  expect(saved.CartaoCriptografado).toMatch(/^adyenjs_0_1_25\$/);

  await button(page, 'Voltar').click();
  await page.getByRole('tab', { name: 'Início' }).click();
  await button(page, 'Recarga Cartão Transporte').first().click();
  await button(page, 'Opções do cartão').first().click();
  await page.getByRole('menuitem', { name: 'Agendar recarga' }).click();
  await button(page, 'Recarga programada').click();
  // A Playwright locator is looked up again at each use, so this one stays valid while the field
  // is redrawn between keystrokes.
  const amount = page.getByRole('textbox', { name: 'Valor da recarga' });
  await expect(amount).toHaveValue('0,00');
  // Each digit typed with the caret put before the text still goes after the digits there.
  await amount.click();
  // Starting from 0,00, the digits must give 0,02, then 0,25, then 2,50 and finally 25,00. Moving
  // the caret to the start before each key makes a field that inserts at the caret fail.
  for (const digit of '2500') {
    await amount.evaluate((input: HTMLInputElement) => input.setSelectionRange(0, 0));
    await page.keyboard.type(digit);
  }
  await expect(amount).toHaveValue('25,00');
  await pick(page, 'Dia da Recarga', '5');
  await pick(page, 'Cartão de crédito', '•••• 1111');
  await button(page, 'Agendar recarga programada').click();
  await expect(page.getByText('A recarga programada foi agendada com sucesso!')).toBeVisible();
  await button(page, 'Ok').click();

  // The same first card is opened again, since the schedule belongs to it.
  await button(page, 'Opções do cartão').first().click();
  await page.getByRole('menuitem', { name: 'Agendar recarga' }).click();
  await button(page, 'Recarga programada').click();
  // The stored amount comes back into the form, which shows that the schedule was saved and not
  // only announced.
  await expect(page.getByRole('textbox', { name: 'Valor da recarga' })).toHaveValue('25,00');
  // Filling replaces the whole text, so 4000 gives 40,00 rather than being added to 25,00.
  await page.getByRole('textbox', { name: 'Valor da recarga' }).fill('4000');
  await button(page, 'Alterar recarga programada').click();
  await expect(page.getByText('A recarga programada foi alterada com sucesso!')).toBeVisible();
  await button(page, 'Ok').click();

  await button(page, 'Opções do cartão').first().click();
  await page.getByRole('menuitem', { name: 'Agendar recarga' }).click();
  await button(page, 'Recarga programada').click();
  // The changed amount is read back before the cancellation, so the change is proved on its own.
  await expect(page.getByRole('textbox', { name: 'Valor da recarga' })).toHaveValue('40,00');
  await button(page, 'Cancelar recarga programada').click();
  await button(page, 'Sim').click();
  await expect(page.getByText('A recarga programada foi cancelada com sucesso!')).toBeVisible();
});

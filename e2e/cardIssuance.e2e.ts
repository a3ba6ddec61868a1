/*
 * Orders transport cards from one carrier, from the service tile on Home up to the cart. The first
 * test requests a first copy with photographed documents and home delivery; the second replaces a
 * blocked card and collects it at a service post. Along the way they compare the prices on the
 * summary and inspect the requests the sandbox recorded. The pictures come from the browser's fake
 * camera, so the camera permission is granted beforehand.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  button,
  carrierTile,
  expectAccessible,
  field,
  giveHolderData,
  signInToHome,
} from './passenger';

test.use({
  geolocation: { latitude: -19.965153, longitude: -43.954275 },
  permissions: ['geolocation', 'camera'],
});

const CARRIER = 'Trulan Transportes';

/** Takes one picture with the browser's fake camera and accepts it. */
async function photograph(page: Page, instruction: string): Promise<void> {
  await expect(page.getByText(instruction, { exact: true }).last()).toBeVisible();
  // A video element reports a width of 0 until it has picture data, and the fallback gives 0 when
  // there is no video at all. Pressing the shutter before that would leave nothing to capture.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.videoWidth ?? 0))
    .toBeGreaterThan(0);
  await button(page, 'Tirar foto').click();
  await button(page, 'Ficou boa').click();
}

test('a classic first copy: sign-up data, the RG and a selfie, home delivery, then the cart', async ({
  page,
  sandbox,
}) => {
  await signInToHome(page);
  await page.getByRole('button', { name: 'Mostrar serviços' }).first().click();
  await carrierTile(page, CARRIER, 'Primeira Via de Cartão').click();
  await expect(page.getByText('Valor da emissão: R$ 22,50')).toBeVisible();

  // On this first visit the sign-up data is still missing, so the card type leads to the holder's
  // form before the identity step.
  await button(page, 'Identificado').click();
  await expect(
    page.getByText('Antes de solicitar a 1ª via de um cartão de transporte', { exact: false }),
  ).toBeVisible();
  await giveHolderData(page);
  await expect(page.getByText('Comprove sua identidade')).toBeVisible();

  // With the sign-up data saved, the student card asks for the carrier's consent terms.
  await button(page, 'Voltar').click();
  await button(page, 'Estudante').click();
  await button(page, 'Ver o Termo de Consentimento').click();
  await expect(page.getByText(/Autorizo a Trulan Transportes/)).toBeVisible();
  // The terms must be accepted first: the button stays disabled until the checkbox is ticked.
  await expect(button(page, 'Continuar')).toBeDisabled();
  await expectAccessible(page, 'ViasTermsModal');
  await page.getByRole('checkbox', { name: 'Li e aceito o Termo de Consentimento' }).click();
  await button(page, 'Continuar').click();
  await expect(page.getByText(/Antes de solicitar a 1ª via do cartão MPE/)).toBeVisible();
  // The student card was only a detour; going back returns to the choice of card type.
  await button(page, 'Voltar').click();

  // The holder's data is already saved, so this time the same choice goes straight to the identity
  // step.
  await button(page, 'Identificado').click();
  await button(page, 'Vamos lá').click();
  await page.getByText('RG', { exact: true }).click();
  await button(page, 'Próximo').click();
  await photograph(page, 'FRENTE do RG');
  await photograph(page, 'VERSO do RG');
  await expect(page.getByText('Precisamos de uma selfie sua')).toBeVisible();
  await button(page, 'Vamos lá').click();
  await photograph(page, 'SELFIE');
  await expect(page.getByText('Método de recebimento').last()).toBeVisible();
  await expectAccessible(page, 'FirstViaSelectDeliver');

  const uploads = sandbox.requestsTo('TipoCartao/UploadDocuments');
  // One upload for each picture, in the order taken: 1 for the front of the RG, 2 for its back and
  // 5 for the selfie.
  expect(
    uploads.map((upload) => (upload.body as Record<string, unknown>).NumeroTipoDocumento),
  ).toEqual([1, 2, 5]);
  // At least 1000 base64 characters, about 750 bytes, must follow the prefix, so an empty or token
  // picture fails. The pattern leaves the end open.
  expect(String((uploads[0].body as Record<string, unknown>).ImagemDocumento)).toMatch(
    /^data:image\/jpeg;base64,[A-Za-z0-9+/]{1000,}/,
  );

  await page.getByText('Receber em casa').click();
  await button(page, 'Próximo').click();
  await field(page, 'CEP').fill('35500010');
  // The street is filled in from the CEP, and waiting for it keeps the number from being typed
  // before the lookup has ended.
  await expect(field(page, 'Endereço')).toHaveValue('Rua das Acácias');
  await field(page, 'Número').fill('120');
  await expectAccessible(page, 'FirstViaSelectAdress');
  await button(page, 'Próximo').click();

  await expect(page.getByText('Resumo 1ª Via').last()).toBeVisible();
  await expect(page.getByText('Valor do cartão: R$ 18,50')).toBeVisible();
  await expect(page.getByText('Valor da entrega: R$ 15,00')).toBeVisible();
  // The total is the card plus its delivery: 18,50 + 15,00 = 33,50. The exact match keeps the two
  // partial prices above from satisfying it.
  await expect(page.getByText('R$ 33,50', { exact: true })).toBeVisible();
  await expect(page.getByText('A entrega é feita em até 5 dias úteis.')).toBeVisible();
  await expectAccessible(page, 'ViasOrderSummary');
  await button(page, 'Adicionar ao carrinho').click();
  await expect(page.getByText('Selecione a forma de pagamento:')).toBeVisible();
  // The count in the heading shows that the request went in as a single item.
  await expect(page.getByText('Itens do pedido (1)')).toBeVisible();
  await expect(page.getByText('1ª via de cartão', { exact: true })).toBeVisible();
});

test('a second copy of a blocked card, collected at a service post, then the cart', async ({
  page,
  sandbox,
}) => {
  await signInToHome(page);
  await page.getByRole('button', { name: 'Mostrar serviços' }).first().click();
  await carrierTile(page, CARRIER, 'Segunda Via de Cartão').click();
  await button(page, 'Ver lista').click();

  // Seeing this card first shows that the list has loaded, which gives meaning to the two absences
  // checked below.
  await expect(page.getByText('Cartão antigo')).toBeVisible();
  // Its last use, some weeks before it was blocked.
  await expect(page.getByText(/^\d{2}\/\d{2}\/\d{4} 18:10:00$/).first()).toBeVisible();
  await expect(page.getByText('Cartão da serra')).toHaveCount(0);
  await expect(page.getByText('QRCode antigo')).toHaveCount(0);
  await expectAccessible(page, 'SecondViaBlockedList');
  await page.getByRole('button', { name: 'Solicitar 2ª via' }).first().click();

  await page.getByText('Retirar no posto de atendimento').click();
  await button(page, 'Próximo').click();
  // The pattern fixes only the start of the name, since the button's label goes on after it.
  await button(page, /^Posto Central/).click();

  await expect(page.getByText('Resumo 2ª Via').last()).toBeVisible();
  await expect(page.getByText('Rua da Bahia', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Valor do cartão: R$ 20,00')).toBeVisible();
  // Collection adds no delivery charge, so the total equals the price of the card.
  await expect(page.getByText('R$ 20,00', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Leve um documento com foto para retirar o seu cartão.'),
  ).toBeVisible();
  // The message about collection depends on the chosen post and on the way of receiving the card.
  // Both values are compared as strings because they travel in the query.
  expect(sandbox.requestsTo('UsuarioCartao/ObterMensagemVias')[0].query).toMatchObject({
    codPosto: '301',
    isEntrega: 'false',
  });
  await button(page, 'Adicionar ao carrinho').click();
  await expect(page.getByText('Selecione a forma de pagamento:')).toBeVisible();
  await expect(page.getByText('Itens do pedido (1)')).toBeVisible();
  await expect(page.getByText('2ª via de cartão', { exact: true })).toBeVisible();
});

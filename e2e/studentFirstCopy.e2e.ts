/*
 * Follows one student's request for a first card from the home screen to a bank slip, in a single
 * long test. The holder's data and student code come first, then the photographed documents, the
 * video and the selfie, and last the collection at the post and the payment. The screens are
 * checked by their text, while the sandbox's recorded requests show what was uploaded and ordered.
 * The two helpers cover the camera steps and rely on the permission granted below.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, carrierTile, field, giveHolderData, signInToHome } from './passenger';

test.use({
  geolocation: { latitude: -19.965153, longitude: -43.954275 },
  permissions: ['geolocation', 'camera'],
});

/** Presses the shutter once the live camera shows the fake camera's picture. */
async function shoot(page: Page, shutter = 'Tirar foto'): Promise<void> {
  // `videoWidth` stays 0 until the stream has delivered its dimensions, so a press before that
  // could capture no picture. One preview with a width is enough, even if other preview elements
  // are in the page.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('video[data-testid="camera.preview"]')).some(
          (video) => (video as HTMLVideoElement).videoWidth > 0,
        ),
      ),
    )
    .toBe(true);
  await button(page, shutter).click();
}

/** Frames the instruction, takes the picture and sends it. */
async function photograph(page: Page, instruction: string): Promise<void> {
  // `last()` settles on one element when the instruction occurs more than once; a strict locator
  // would fail there.
  await expect(page.getByText(instruction, { exact: true }).last()).toBeVisible();
  await shoot(page);
  await button(page, 'Ficou boa').click();
}

test('a student first copy by student code, collected at the post and paid by slip', async ({
  page,
  sandbox,
}) => {
  await signInToHome(page);
  await page.getByRole('button', { name: 'Mostrar serviços' }).first().click();
  await carrierTile(page, 'Trulan Transportes', 'Primeira Via de Cartão').click();
  await button(page, 'Estudante').click();
  await giveHolderData(page);
  await button(page, 'Sim').click();

  await expect(page.getByText(/Antes de solicitar a 1ª via do cartão MPE/)).toBeVisible();
  await button(page, 'Ok!').click();
  await field(page, 'Código Trulan Transportes').fill('1234567');
  await button(page, 'Próximo').click();
  // The name comes back masked, and the student confirms it before any document is asked for.
  await expect(page.getByText('Maria *ilva *antos')).toBeVisible();
  await button(page, 'Sim').click();

  await button(page, 'Vamos lá').click();
  await photograph(page, 'COMPROVANTE de MATRÍCULA');
  await page.getByText('RG', { exact: true }).click();
  await button(page, 'Próximo').click();
  await page.getByText('RG modelo novo').click();
  await button(page, 'Próximo').click();
  await button(page, 'Entendi').click();
  await photograph(page, 'FRENTE do RG');
  await button(page, 'Entendi').click();
  await photograph(page, 'VERSO do RG');
  await expect(page.getByText('As informações do documento estão corretas?')).toBeVisible();
  // The form arrives already filled in, and is confirmed here without edits.
  await expect(field(page, 'Nome completo')).toHaveValue('Maria Silva Santos');
  await button(page, 'Estão corretas').click();

  await button(page, 'Vamos lá!').click();
  // The same helper starts the video, with another shutter label. The question that follows gets a
  // longer timeout because it has to wait for the recording.
  await shoot(page, 'Gravar vídeo');
  await expect(page.getByText('Como ficou o vídeo? Você pode ser reconhecido?')).toBeVisible({
    timeout: 20_000,
  });
  await button(page, 'Ficou bom').click();
  await button(page, 'Vamos lá').click();
  await photograph(page, 'SELFIE');
  await expect(page.getByText('Validação finalizada com sucesso!')).toBeVisible();
  // `toEqual` on the whole list fixes both order and number: an upload missing, repeated or sent
  // out of turn fails the test.
  expect(
    sandbox
      .requestsTo('ViasCartao/GravarDocumentos')
      .map((upload) => (upload.body as { tipoDocumento: number }).tipoDocumento),
  ).toEqual([20, 21, 22, 5]);

  await button(page, 'Continuar').click();
  await page.getByText('Retirar no posto de atendimento').click();
  await button(page, 'Próximo').click();
  await button(page, 'Prosseguir ao pagamento').click();
  await expect(page.getByText('RESUMO 1ª VIA ESTUDANTE').last()).toBeVisible();
  await button(page, 'Adicionar ao carrinho').click();

  await expect(page.getByText('Selecione a forma de pagamento:')).toBeVisible();
  await button(page, 'Boleto').click();
  await button(page, 'Seguir para o pagamento').click();
  await button(page, 'Finalizar compra').click();
  await expect(
    page.getByText('Utilize o número do código de barras abaixo para realizar o pagamento:'),
  ).toBeVisible();
  // The slip's text is already on screen, so the order has been recorded by now and can be read
  // without polling.
  const [order] = sandbox.requestsTo('postNewPurchaseOrder');
  // Extra fields in the body are allowed, but the list must hold exactly one item. The request
  // code is read from the sandbox's own record, which ties the payment to the request made above.
  expect(order.body).toMatchObject({
    CodigoRequisicaoVia: sandbox.data.cardRequests.studentRequests[0].codigoRequisicao,
    ListaItemPedido: [
      expect.objectContaining({ TipoPedido: 4, CodigoTipoCartao: 1, isRetirada: true }),
    ],
  });
  await button(page, 'Voltar para o início').click();
  await expect(page.getByText('Agende a ida ao posto!')).toBeVisible();
});

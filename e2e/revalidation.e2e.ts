/*
 * Takes a student card through its yearly-style paperwork in one pass: an enrolment picture is
 * sent, the fee is paid by Boleto, and the home then shows its invitation. The screens are checked
 * as the passenger sees them, and the two requests that matter, the picture's upload and the final
 * confirmation, are read back from the sandbox. The order is fixed, since each step opens the
 * next.
 */
import type { Page } from '@playwright/test';

import { PIX_QR_PNG } from '../sandbox/data/orders';
import { expect, test } from './fixtures';
import { button, carrierTile, expectAccessible, signInToHome } from './passenger';

/** The visible text, when a screen left behind still holds the same one. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// Applies to the whole file. The position is only handed to the page because the geolocation
// permission is granted with it.
test.use({
  geolocation: { latitude: -19.965153, longitude: -43.954275 },
  permissions: ['geolocation', 'camera'],
});

test('a student card of another carrier is revalidated from a camera picture, paid, and Home invites to share', async ({
  page,
  sandbox,
}) => {
  await signInToHome(page);
  await page.getByRole('button', { name: 'Mostrar serviços' }).first().click();
  await carrierTile(page, 'Trulan Transportes', 'Revalidação').click();
  await expect(shown(page, 'REVALIDAÇÃO MPE')).toBeVisible();
  await expect(shown(page, 'Passe escolar')).toBeVisible();
  await expectAccessible(page, 'TransportCardsRevalidate');
  // The last card that may be revalidated is the student card of carrier 9.
  await button(page, 'Revalidar').click();

  await expect(shown(page, 'Comprovante de matrícula')).toBeVisible();
  await expect(
    shown(page, 'O valor da revalidação é referente à conveniência do Expresso Litoral.'),
  ).toBeVisible();
  await button(page, 'Vamos lá').click();
  // The wait is started before the click and awaited after it. Started afterwards, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Tirar foto').click();
  await (
    await chooser
  ).setFiles({
    name: 'matricula.png',
    mimeType: 'image/png',
    buffer: Buffer.from(PIX_QR_PNG, 'base64'),
  });

  await expect(shown(page, 'Como está a foto?')).toBeVisible();
  await button(page, 'Ficou boa').click();
  await expect(shown(page, 'realizar uma recarga?')).toBeVisible();
  // Ties the upload to the right card: the request must name carrier 9 and this card number, not
  // another card of the passenger.
  expect(sandbox.requestsTo('postSendRevalidationFiles')[0].body).toMatchObject({
    tipoDocumento: 0,
    codigoOperadora: 9,
    numeroCartao: '5550002223334',
  });

  await button(page, 'Agora não').click();
  await expect(shown(page, 'Selecione a forma de pagamento:')).toBeVisible();
  await button(page, 'Boleto').click();
  await button(page, 'Seguir para o pagamento').click();
  await button(page, 'Finalizar compra').click();
  await expect(
    shown(page, 'Utilize o número do código de barras abaixo para realizar o pagamento:'),
  ).toBeVisible();
  await button(page, 'Voltar para o início').click();

  await expect(shown(page, /^Curtiu\?/)).toBeVisible();
  const [confirm] = sandbox.requestsTo('postSendRevalidationConfirm');
  // The pattern is anchored at both ends, so the order number must be the only field and must be a
  // number: {"codigoPedido":12} passes, while "12" in quotes or a second field fails.
  expect(JSON.stringify(confirm.body)).toMatch(/^\{"codigoPedido":\d+\}$/);
});

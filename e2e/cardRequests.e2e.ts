import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, signInToHome } from './passenger';

test.use({
  geolocation: { latitude: -19.965153, longitude: -43.954275 },
  permissions: ['geolocation', 'camera'],
});

const CARRIER = 'Via Metropolitana Sul';

/** A service tile of one carrier's card in the Home carousel. */
function carrierTile(page: Page, carrier: string, tile: string) {
  const named = page
    .getByRole('img', { name: `Operadora ${carrier}` })
    .or(page.getByText(carrier, { exact: true }));
  const tileButton = page.getByRole('button', { name: tile, exact: true });
  return page
    .locator('div')
    .filter({ has: named })
    .filter({ has: tileButton })
    .last()
    .locator(tileButton);
}

test('a student first copy: created, its enrolment proof photographed and sent, then left open', async ({
  page,
  sandbox,
}) => {
  await signInToHome(page);
  await page.getByRole('button', { name: 'Mostrar serviços' }).first().click();
  await carrierTile(page, CARRIER, 'Primeira Via de Cartão').click();
  await button(page, /^Estudante/).click();

  await button(page, 'Para mim').click();
  await expect(
    page
      .getByText(
        `Você permite o compartilhamento dos dados cadastrados no app e arquivo de foto com a ${CARRIER}?`,
      )
      .last(),
  ).toBeVisible();
  await button(page, 'Sim').click();

  await expect(page.getByText('1ª VIA DE CARTÃO ESTUDANTE').last()).toBeVisible();
  await expect(
    page.getByText('Para realizar o pedido da via MPE precisamos de alguns documentos.'),
  ).toBeVisible();
  await expect(page.getByText(/Agora vamos ao comprovante\s+de matrícula/)).toBeVisible();
  await button(page, 'Vamos lá!').click();
  await button(page, 'Vamos lá').click();

  await expect(page.getByText('COMPROVANTE de MATRÍCULA', { exact: true })).toBeVisible();
  // The fake camera's picture is there once its video has a size.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.videoWidth ?? 0))
    .toBeGreaterThan(0);
  await button(page, 'Tirar foto').click();
  await expect(
    page.getByText(
      'Como ficou a foto? Se as informações não estiverem legíveis, tire outra por favor.',
    ),
  ).toBeVisible();
  await button(page, 'Ficou boa').click();

  await expect(page.getByText('Vamos aos dados do(a) estudante')).toBeVisible();
  await expect(page.getByLabel('Concluído')).toHaveCount(1);
  await expect(
    page.getByText('Para realizar o pedido da via MPE precisamos de alguns documentos.'),
  ).toHaveCount(0);

  const [upload, ...others] = sandbox.requestsTo('ViasCartao/GravarDocumentos');
  expect(others).toHaveLength(0);
  const body = upload.body as Record<string, unknown>;
  expect(body).toMatchObject({ tipoDocumento: 20, codigoUsuarioOperadora: null });
  expect(typeof body.codigoRequisicao).toBe('number');
  expect(body.documento64).toMatch(/^[A-Za-z0-9+/]+=*$/);
  expect(String(body.documento64).length).toBeGreaterThan(1000);
  expect(
    sandbox
      .requestsTo('ViasCartao/AtualizaEtapaRequisicao')
      .map((call) => call.query.codigoEtapaAtual),
  ).toEqual(['1', '2']);

  await button(page, 'Voltar').click();
  await expect(
    page
      .getByText(
        'Deseja sair do processo? A sua solicitação ficará em aberto no menu Solicitações.',
      )
      .last(),
  ).toBeVisible();
  await button(page, 'Ok').click();
  await expect(page.getByText('Olá, Ana!')).toBeVisible();
});

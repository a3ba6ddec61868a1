/*
 * Follows two first-copy requests for a carrier that collects documents step by step, with a hub
 * screen between the steps. Both start in startRequest, which ends with the consent to share data,
 * and both take their pictures from the fake camera. The student's request is left open after one
 * document. The identified one goes through every step to submission, with a refused video on the
 * way. At the end of each part the recorded uploads and stage updates are compared with what was
 * done on the screens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, carrierTile, expectAccessible, signInToHome } from './passenger';

test.use({
  geolocation: { latitude: -19.965153, longitude: -43.954275 },
  permissions: ['geolocation', 'camera'],
});

const CARRIER = 'Via Metropolitana Sul';

/** From Home: carrier 5's first copy of the card type, for the passenger, up to the hub. */
async function startRequest(page: Page, cardType: RegExp): Promise<void> {
  await signInToHome(page);
  await page.getByRole('button', { name: 'Mostrar serviços' }).first().click();
  await carrierTile(page, CARRIER, 'Primeira Via de Cartão').click();
  await button(page, cardType).click();
  await button(page, 'Para mim').click();
  // The question names the carrier, so it also confirms that the right tile was pressed. Several
  // copies may be in the page, and the last one is checked.
  await expect(
    page
      .getByText(
        `Você permite o compartilhamento dos dados cadastrados no app e arquivo de foto com a ${CARRIER}?`,
      )
      .last(),
  ).toBeVisible();
  await button(page, 'Sim').click();
}

/** Presses the shutter once the live camera shows the fake camera's picture. */
async function shoot(page: Page, shutter = 'Tirar foto'): Promise<void> {
  // Several previews can be in the page at once, so one with a width above 0 is enough. Asking
  // only for the first video could wait on a preview that no longer runs.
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

/** Takes the picture and sends it. */
async function photograph(page: Page): Promise<void> {
  await shoot(page);
  // Accepting the picture makes sense only on the screen that shows it. The wording about legible
  // information belongs to documents, so this helper does not fit the selfie.
  await expect(
    page
      .getByText(
        'Como ficou a foto? Se as informações não estiverem legíveis, tire outra por favor.',
      )
      .last(),
  ).toBeVisible();
  await button(page, 'Ficou boa').click();
}

test('a student first copy: created, its enrolment proof photographed and sent, then left open', async ({
  page,
  sandbox,
}) => {
  await startRequest(page, /^Estudante/);

  await expect(page.getByText('1ª VIA DE CARTÃO ESTUDANTE').last()).toBeVisible();
  await expect(
    page.getByText('Para realizar o pedido da via MPE precisamos de alguns documentos.'),
  ).toBeVisible();
  // The pattern accepts any white space here, a line break included.
  await expect(page.getByText(/Agora vamos ao comprovante\s+de matrícula/)).toBeVisible();
  // Two buttons in a row differ only by the exclamation mark: this one is on the hub, the next on
  // the instructions that follow.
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
  // One finished step is marked on the hub.
  await expect(page.getByLabel('Concluído')).toHaveCount(1);
  // The introduction shown before the first step must not come back once a step is done.
  await expect(
    page.getByText('Para realizar o pedido da via MPE precisamos de alguns documentos.'),
  ).toHaveCount(0);

  // The picture must be sent once only; a second upload would land in others.
  const [upload, ...others] = sandbox.requestsTo('ViasCartao/GravarDocumentos');
  expect(others).toHaveLength(0);
  const body = upload.body as Record<string, unknown>;
  expect(body).toMatchObject({ tipoDocumento: 20, codigoUsuarioOperadora: null });
  expect(typeof body.codigoRequisicao).toBe('number');
  // The text has to be plain base64 from start to end. A data-address prefix would fail, because a
  // colon and a comma are outside the permitted characters.
  expect(body.documento64).toMatch(/^[A-Za-z0-9+/]+=*$/);
  expect(String(body.documento64).length).toBeGreaterThan(1000);
  // The stages are compared in order and as strings, since they travel in the query.
  expect(
    sandbox
      .requestsTo('ViasCartao/AtualizaEtapaRequisicao')
      .map((call) => call.query.codigoEtapaAtual),
  ).toEqual(['1', '2']);

  // Leaving midway asks for confirmation and tells the passenger where the request can be found
  // again.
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

test("an identified first copy: new RG read and confirmed, a third party's address proof, a refused video replaced by a selfie, then submitted", async ({
  page,
  sandbox,
}) => {
  await startRequest(page, /^Identificado/);
  await expect(page.getByText('1ª VIA DE CARTÃO IDENTIFICADO').last()).toBeVisible();
  await expect(page.getByText(/Agora vamos ao documento\s+de identidade/)).toBeVisible();

  await button(page, 'Vamos lá!').click();
  await button(page, 'RG').click();
  await expectAccessible(page, 'FirstViaStudentFloripaSelectDocument');
  await button(page, 'Próximo').click();
  await button(page, 'RG modelo novo').click();
  await button(page, 'Próximo').click();
  await expect(page.getByLabel('Frente do RG modelo novo')).toBeVisible();
  await expectAccessible(page, 'FirstViaStudentFloripaFrontDocumentInfo');
  await button(page, 'Entendi').click();
  await expect(page.getByText('FRENTE do RG', { exact: true })).toBeVisible();
  // The front is photographed here and the back after its own instructions; the data read from the
  // document is shown only once both are in.
  await photograph(page);
  await expect(page.getByLabel('Verso do RG modelo novo')).toBeVisible();
  await button(page, 'Entendi').click();
  await photograph(page);
  await expect(page.getByText('As informações do documento estão corretas?')).toBeVisible();
  // The date was never typed in this test, so it can only come from the reading of the document.
  await expect(page.getByText('31/01/2000')).toBeVisible();
  await expectAccessible(page, 'FirstViaStudentFloripaConfirmOcr');
  await button(page, 'Estão corretas').click();

  await expect(page.getByText(/Agora vamos ao comprovante\s+de endereço/)).toBeVisible();
  await button(page, 'Vamos lá!').click();
  // A proof in another person's name needs four pictures instead of one: the proof, the certified
  // declaration, and two of an identity document, the last being its back.
  await button(page, /No nome de terceiros/).click();
  await photograph(page);
  await button(page, 'Entendi').click();
  await expect(
    page.getByText('DECLARAÇÃO com a CERTIFICAÇÃO do CARTÓRIO', { exact: true }),
  ).toBeVisible();
  await photograph(page);
  await button(page, 'Entendi').click();
  await photograph(page);
  await expect(page.getByText('VERSO do documento de identidade', { exact: true })).toBeVisible();
  await photograph(page);

  await expect(page.getByText('Hora da prova de vida')).toBeVisible();
  // Two steps are done by now: the identity document and the proof of address.
  await expect(page.getByLabel('Concluído')).toHaveCount(2);
  await expectAccessible(page, 'StepsFlowHub');
  // The sandbox's state is changed before the video is recorded, so that its reply is the refusal
  // this part is about.
  sandbox.data.cardRequests.lifeProof = 'videoRefused';
  await button(page, 'Vamos lá!').click();
  await expect(page.getByText('Busque um\nlocal iluminado', { exact: false }).last()).toBeVisible();
  await button(page, 'Vamos lá').click();
  // The same camera wait serves for the video, with another label on the shutter.
  await shoot(page, 'Gravar vídeo');
  // The review appears only when the recording has ended, so it gets a longer limit.
  await expect(page.getByText('Como ficou o vídeo? Você pode ser reconhecido?')).toBeVisible({
    timeout: 20_000,
  });
  await button(page, 'Ficou bom').click();
  await expect(page.getByText(/Não conseguimos\s+validar o seu vídeo/)).toBeVisible();
  await button(page, 'Entendi').click();
  // The refusal leads to a selfie. It uses shoot directly, because photograph would wait for the
  // question about legible documents.
  await shoot(page);
  await button(page, 'Ficou boa').click();

  await expect(
    page.getByText('Solicitação de cartão identificado realizada com sucesso!'),
  ).toBeVisible();
  const uploads = sandbox
    .requestsTo('ViasCartao/GravarDocumentos')
    .map((call) => call.body as Record<string, unknown>);
  // Seven uploads in the order the pictures were taken: 21 and 22 for the RG, then 23, 26, 24 and
  // 25 for the address proof, and 5 for the selfie. The refused video is absent, as it goes
  // through a call of its own.
  expect(uploads.map((body) => body.tipoDocumento)).toEqual([21, 22, 23, 26, 24, 25, 5]);
  // The rules for a single upload hold for all seven: no carrier user code, and plain base64 with
  // no prefix.
  for (const body of uploads) {
    expect(body.codigoUsuarioOperadora).toBeNull();
    expect(body.documento64).toMatch(/^[A-Za-z0-9+/]+=*$/);
  }
  const [video] = sandbox
    .requestsTo('ViasCartao/GravarVideo')
    .map((call) => call.body as Record<string, unknown>);
  // A WebM file's first bytes, with no data-address prefix before them.
  expect(String(video.video64)).toMatch(/^GkXf/);
  // The recorded call keeps the start of a long text and its length.
  const length = Number(/\((\d+) caracteres\)$/.exec(String(video.video64))?.[1]);
  // If the recorded text lacked its length note, the value would be NaN, which is greater than
  // nothing, so the check would fail rather than pass unnoticed.
  expect(length).toBeGreaterThan(10_000);
  // The whole flow must finish without a single call to this endpoint.
  expect(sandbox.requestsTo('ViasCartao/GetProvaVida')).toHaveLength(0);
  const steps = sandbox.requestsTo('ViasCartao/AtualizaEtapaRequisicao').map((call) => call.query);
  // Four updates and no more, in this order; a stage reported twice or out of turn would fail.
  expect(steps.map((step) => step.codigoEtapaAtual)).toEqual(['1', '3', '5', '6']);
  // The last update must also name the stage that comes next, again as a string.
  expect(steps.at(-1)?.codigoProximaEtapa).toBe('10');

  await button(page, 'Entendi').click();
  await expect(page.getByText('Olá, Ana!')).toBeVisible();
});

/*
 * Drives the Pix screens in a browser and then checks the sandbox's own data and recorded
 * requests, so a success message alone doesn't pass a payment. Each test first makes the demo
 * account usable with activeAccount, then signs in, because both the balance and the password come
 * from that shared sandbox state. Tests that walk through the introduction use openPixHome; the
 * others set a local storage flag before the app starts and skip it. The camera payment needs its
 * own test object, since the picture fed to the browser has to exist before the browser launches.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { demoPassenger } from '../sandbox/data/account';
import { demoWalletPassword } from '../sandbox/data/wallet';
import type { Sandbox } from '../sandbox/sandbox';
import { expect, test } from './fixtures';
import {
  button,
  expectAccessible,
  expectIconOnItsBackground,
  expectPreviewUnmirrored,
  field,
  keepTrafficLocal,
  signInToHome,
} from './passenger';
import { writeQrVideo } from './qrVideo';

/**
 * Plain values copied out of a File. page.evaluate hands its result back in serialised form, so
 * the test reads these fields instead of the File itself.
 */
interface SharedFile {
  name: string;
  type: string;
  size: number;
}

/**
 * Optional because only the first test's init script creates the list, which is why readers fall
 * back to 0 or an empty array.
 */
declare global {
  interface Window {
    sharedPictures?: { files: SharedFile[]; text?: string }[];
  }
}

/** The demo passenger with an active account and a transaction password. */
function activeAccount(sandbox: Sandbox): void {
  // Edits the sandbox's record in place. The same demoWalletPassword is later typed into the Senha
  // field, so the two have to stay the same constant.
  const account = sandbox.data.wallet.accounts[demoPassenger.id]!;
  account.status = 1;
  account.password = demoWalletPassword;
}

/** From the home, through the Pix tile and its first-visit pages, to the Pix home. */
async function openPixHome(page: Page): Promise<void> {
  await signInToHome(page);
  await button(page, 'PIX').click();
  const firstPage = page.getByLabel('Apresentação do PIX, página 1 de 3');
  await expect(firstPage).toBeVisible();
  // Each page's picture fills the screen and carries its title.
  const viewport = page.viewportSize()!;
  // boundingBox returns null for an element that isn't visible, so the visibility check above has
  // to come first for the non-null assertion to hold. The comparisons below allow less than one
  // pixel of difference, for fractional layout sizes.
  const box = (await firstPage.boundingBox())!;
  expect(Math.abs(box.width - viewport.width)).toBeLessThan(1);
  expect(Math.abs(box.height - viewport.height)).toBeLessThan(1);
  await expect(page.getByText('O PIX chegou ao NUV+', { exact: true })).toBeVisible();
  // The Próximo buttons of several pages are in the document together: first() presses the one on
  // page 1 and nth(1) the one on page 2. A plain locator would match more than one and fail in
  // strict mode.
  await page.getByRole('button', { name: 'Próximo', exact: true }).first().click();
  await page.getByRole('button', { name: 'Próximo', exact: true }).nth(1).click();
  await page.getByRole('button', { name: 'Quero usar agora', exact: true }).click();
  await expect(page.getByLabel(/Apresentação do PIX/)).toHaveCount(0);
  await expect(page.getByText('Saldo em conta', { exact: true })).toBeVisible();
  // The starting balance of 25,000 cents. The amounts checked after a payment are counted from it.
  await expect(page.getByText('250,00', { exact: true })).toBeVisible();
}

/** A transfer by key to the sandbox's second passenger, up to its receipt. */
async function sendByKey(page: Page): Promise<void> {
  // Expects the Pix home to be open already, and leaves the page on the receipt, where callers go
  // on to share or leave.
  await button(page, 'PIX Chave/Manual').click();
  await button(page, 'Selecione o tipo de chave').click();
  // last() picks the final match in document order, so the click still works if the same name also
  // appears earlier on the screen.
  await page.getByRole('button', { name: 'Celular', exact: true }).last().click();
  await field(page, 'Número do telefone').fill('31977776666');
  // The field takes digits as cents: 1050 is shown as R$ 10,50 on the summary and stored as 1,050
  // cents in the sandbox.
  await field(page, 'Valor da transação').fill('1050');
  await field(page, 'Digite aqui...').fill('Almoço');
  await button(page, 'Avançar').click();
  // The digits typed as 31977776666 come back formatted as (31) 97777-6666, so this checks both
  // the key and its mask before any money moves.
  await expect(page.getByText('NÚMERO DO TELEFONE: (31) 97777-6666')).toBeVisible();
  await expect(page.getByText('R$ 10,50', { exact: true })).toBeVisible();
  await button(page, 'Finalizar PIX').click();
  await field(page, 'Senha').fill(demoWalletPassword);
  await button(page, 'Confirmar').click();
  await expect(page.getByText('PIX realizado com sucesso')).toBeVisible();
  await expect(page.getByText('(31) 97777-6666', { exact: true })).toBeVisible();
}

test('the Pix home after its first-visit pages, then a transfer by key shared as a picture', async ({
  page,
  sandbox,
}) => {
  activeAccount(sandbox);
  // This browser has no share sheet: a recording one stands in for it.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on every load, so the app finds the
    // replacement from the start. A reload would also empty the list again.
    window.sharedPictures = [];
    Object.assign(navigator, {
      // Answers true only when there is at least one file, so an attempt to share text alone is
      // reported as unsupported.
      canShare: (data: ShareData) => Array.isArray(data.files) && data.files.length > 0,
      share: async (data: ShareData) => {
        window.sharedPictures?.push({
          files: (data.files ?? []).map((file) => ({
            name: file.name,
            type: file.type,
            size: file.size,
          })),
          text: data.text,
        });
      },
    });
  });
  await openPixHome(page);
  await expectAccessible(page, 'the Pix home');
  await sendByKey(page);
  await expectAccessible(page, 'the Pix receipt');
  // The receipt is already on screen here, so the newest transfer is the one just made. A transfer
  // by key has type 1; the one paid from a QR code further down has type 2.
  expect(sandbox.data.pix.transfers.at(-1)).toMatchObject({
    from: demoPassenger.id,
    transferType: 1,
    cents: 1_050,
  });

  await button(page, 'Compartilhar').click();
  // The click returns before the app has called share, so the count is polled. Exactly one entry
  // also rules out a double share.
  await expect.poll(() => page.evaluate(() => window.sharedPictures?.length ?? 0)).toBe(1);
  const [shared] = await page.evaluate(() => window.sharedPictures ?? []);
  expect(shared.files).toHaveLength(1);
  expect(shared.files[0]).toMatchObject({ type: 'image/png' });
  expect(shared.files[0].size).toBeGreaterThan(0);

  await button(page, 'Voltar para o início').click();
  await expect(page.getByText('Saldo em conta', { exact: true })).toBeVisible();
  // 250,00 less the 10,50 sent leaves 239,50, which shows that the home displays the new balance
  // after the receipt is left.
  await expect(page.getByText('239,50', { exact: true })).toBeVisible();
});

test('a returning visitor gets no introduction; without a share sheet the receipt stays as it is', async ({
  page,
  sandbox,
}) => {
  activeAccount(sandbox);
  await page.addInitScript(() => {
    // Init scripts also run inside iframes. The check keeps the write to the top page, as storage
    // there belongs to the app's origin and access can throw in a restricted frame.
    if (window.top === window) window.localStorage.setItem('@pix_first_access', 'true');
  });
  await signInToHome(page);
  await button(page, 'PIX').click();
  // The main code arrives after the device storage was read.
  await expect(page.getByText(`Chave: ${demoPassenger.email}`, { exact: true })).toBeVisible();
  // Checked only after the key text has appeared. Asked earlier, a count of zero would pass simply
  // because nothing had been drawn yet.
  await expect(page.getByLabel(/Apresentação do PIX/)).toHaveCount(0);
  await sendByKey(page);
  // No share function is installed in this test, so the press must neither replace the receipt nor
  // take away its way home.
  await button(page, 'Compartilhar').click();
  await expect(page.getByText('PIX realizado com sucesso')).toBeVisible();
  await expect(button(page, 'Voltar para o início')).toBeVisible();
});

test('a random key registered, a static code for it copied, and the key deleted', async ({
  page,
  context,
  sandbox,
}) => {
  activeAccount(sandbox);
  // The read permission is for the test's own readText call further down; without it the copied
  // code couldn't be compared.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await keepTrafficLocal(context);
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('@pix_first_access', 'true');
  });
  await signInToHome(page);
  await button(page, 'PIX').click();
  await expect(page.getByText(`Chave: ${demoPassenger.email}`, { exact: true })).toBeVisible();

  // The first visit of the keys opens their introduction.
  await button(page, 'Minhas chaves').click();
  await expect(page.getByText(/É necessário cadastrar uma chave/)).toBeVisible();
  await button(page, 'Entendi, quero avançar').click();
  await expect(page.getByText(/Cada chave só poderá ser vinculada/)).toBeVisible();
  await button(page, 'Entendi, quero avançar').click();
  await button(page, 'Cadastrar chave').click();
  await button(page, 'Chave aleatória').click();
  await button(page, 'Entendi, quero cadastrar').click();
  await expect(page.getByText('Chave PIX cadastrada com sucesso!')).toBeVisible();
  await button(page, 'Ok').click();
  // The value of a random key isn't known beforehand, so it is taken from the sandbox. This waits
  // for the success message, since before that the last key could still be an older one.
  const created = sandbox.data.pix.ownKeys[demoPassenger.id]!.at(-1)!;
  expect(created.type).toBe('evp');
  await expect(page.getByText(`Chave: ${created.value}`, { exact: true })).toBeVisible();
  await expectAccessible(page, 'the key list');

  await button(page, 'Voltar').click();
  await button(page, 'Receber PIX').click();
  await button(page, 'Selecione o tipo do QRCode').click();
  await page.getByRole('button', { name: 'Estático', exact: true }).last().click();
  await button(page, 'Selecionar chave').click();
  await page.getByRole('button', { name: created.value, exact: true }).last().click();
  await button(page, 'Gerar QRCode').click();
  await expect(page.getByText(/^QRCode estático gerado com sucesso!/)).toBeVisible();
  await button(page, 'Copiar código PIX Copia e Cola').click();
  await expect(page.getByText('O código PIX Copia e Cola foi copiado com sucesso.')).toBeVisible();
  // Takes the first receiving code stored for the passenger, then checks that it carries the new
  // key, which ties it to the choice made on the form.
  const [code] = sandbox.data.pix.receivingCodes[demoPassenger.id]!;
  expect(code.emv).toContain(created.value);
  // Polled because writing to the clipboard is asynchronous. The full text must equal the
  // sandbox's code, not just contain the key.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code.emv);
  await button(page, 'Ok').click();

  // Back home; the keys open straight at their list now.
  await button(page, 'Voltar para o início').click();
  await button(page, 'Minhas chaves').click();
  await button(page, `Opções da chave ${created.value}`).click();
  await page.getByRole('menuitem', { name: 'Excluir' }).click();
  await button(page, 'Sim').click();
  await expect(page.getByText('A chave foi apagada com sucesso.')).toBeVisible();
  await button(page, 'Ok').click();
  // The list is checked on screen first, then in the sandbox, so a key that is merely hidden would
  // still fail.
  await expect(page.getByText(`Chave: ${created.value}`, { exact: true })).toHaveCount(0);
  expect(sandbox.data.pix.ownKeys[demoPassenger.id]!.map((key) => key.value)).not.toContain(
    created.value,
  );
});

test('the statement by month and year, then one entry in detail', async ({
  page,
  context,
  sandbox,
}) => {
  activeAccount(sandbox);
  await keepTrafficLocal(context);
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('@pix_first_access', 'true');
  });
  await signInToHome(page);
  await button(page, 'PIX').click();
  await button(page, 'Extrato/Devolução').click();
  await expect(page.getByText('Extrato PIX', { exact: true })).toBeVisible();
  await expect(page.getByText('Janeiro • 2026', { exact: true })).toBeVisible();
  await expect(page.getByText('Dezembro • 2025', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the Pix statement');
  // Opens the entry by its exact amount, so 35,00 has to stay unique among the visible statement
  // texts for this click to find one target.
  await page.getByText('+ R$ 35,00', { exact: true }).click();
  await expect(page.getByText('Rateio do táxi', { exact: true })).toBeVisible();
  await expect(page.getByText(/E1823612020260105RECEBIDO01/)).toBeVisible();
});

test("the QR camera's preview is not mirrored and its back button stands out", async ({
  page,
  context,
  sandbox,
}) => {
  activeAccount(sandbox);
  await keepTrafficLocal(context);
  await context.grantPermissions(['camera']);
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('@pix_first_access', 'true');
  });
  await signInToHome(page);
  await button(page, 'PIX').click();
  await button(page, 'PIX com QRCode').click();
  // Waits for exactly one visible video, ignoring hidden ones, so the two checks that follow look
  // at a preview that is really on screen.
  await expect(page.locator('video').filter({ visible: true })).toHaveCount(1);
  await expectPreviewUnmirrored(page);
  await expectIconOnItsBackground(button(page, 'Voltar'));
  await button(page, 'Voltar').click();
  await expect(page.getByText('Saldo em conta', { exact: true })).toBeVisible();
});

/** The bakery's code with a fixed amount, shown to Chromium's fake camera. */
const cameraTest = test.extend<object, { qrVideo: string }>({
  qrVideo: [
    async ({ servers }, provide, workerInfo) => {
      // The worker index is part of the name, so workers running in parallel don't overwrite each
      // other's video.
      const path = join(workerInfo.project.outputDir, `qr-${workerInfo.workerIndex}.y4m`);
      // Launch options depend on this fixture, so the file is complete before the browser starts
      // with its path. Both are worker-scoped: one video and one launch configuration serve all
      // camera tests in a worker.
      await writeQrVideo(servers.sandbox.sandbox.data.pix.codes[1].text, path);
      await provide(path);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, qrVideo }, provide) =>
      provide({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${qrVideo}`,
        ],
      }),
    { scope: 'worker' },
  ],
});

cameraTest(
  'a code shown to the camera, decoded by the backend, paid after the password',
  async ({ page, context, sandbox }) => {
    activeAccount(sandbox);
    await keepTrafficLocal(context);
    await context.grantPermissions(['camera']);
    // No storage flag is set here, so the first-visit pages do appear and openPixHome is the right
    // way in.
    await openPixHome(page);
    await button(page, 'PIX com QRCode').click();
    // Nothing is pressed between opening the camera and this line: the payee's name can only come
    // from the code in the video.
    await expect(page.getByText('NOME: Padaria Demonstração Ltda')).toBeVisible();
    await expect(page.getByText('R$ 12,50', { exact: true })).toBeVisible();
    // toEqual compares the entire body, so an extra field fails too. The text must be the one
    // written into the video, which proves it was read without loss.
    expect(sandbox.requestsTo('postDecodePixQrCode')[0].body).toEqual({
      tipoValor: 0,
      valorQrCode: sandbox.data.pix.codes[1].text,
    });
    await button(page, 'Finalizar PIX').click();
    await field(page, 'Senha').fill(demoWalletPassword);
    await button(page, 'Confirmar').click();
    await expect(page.getByText('PIX realizado com sucesso')).toBeVisible();
    expect(sandbox.data.pix.transfers.at(-1)).toMatchObject({
      from: demoPassenger.id,
      transferType: 2,
      cents: 1_250,
    });
  },
);

test('a transfer whose reply is lost, the page reloaded: the retry shows its receipt and pays nothing more', async ({
  page,
  sandbox,
}) => {
  activeAccount(sandbox);
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('@pix_first_access', 'true');
  });
  await signInToHome(page);
  // Starts from the home and stops at the confirmation without waiting for a receipt, because the
  // first call never gets one. Both calls use the same key and amount, which makes the second a
  // retry of the first.
  const payByKey = async () => {
    await button(page, 'PIX').click();
    await button(page, 'PIX Chave/Manual').click();
    await button(page, 'Selecione o tipo de chave').click();
    await page.getByRole('button', { name: 'Celular', exact: true }).last().click();
    await field(page, 'Número do telefone').fill('31977776666');
    await field(page, 'Valor da transação').fill('1050');
    await button(page, 'Avançar').click();
    await button(page, 'Finalizar PIX').click();
    await field(page, 'Senha').fill(demoWalletPassword);
    await button(page, 'Confirmar').click();
  };
  // Set before the payment and limited to one use, so it hits the first transfer and is spent by
  // the time of the retry.
  sandbox.setFault('Pix/CriarTransferenciaPix', { kind: 'actedReplyLost', times: 1 });
  await payByKey();
  // The backend made the transfer; its reply never comes, and the passenger reloads the page.
  await expect.poll(() => sandbox.data.pix.transfers.length).toBe(1);
  // The poll above has to pass first: reloading sooner could cancel the request before the
  // transfer exists, and there would be nothing to recognise.
  await page.reload();
  await expect(page.getByText('Olá, Ana!')).toBeVisible({ timeout: 20_000 });

  await payByKey();
  await expect(page.getByText('Operação já realizada')).toBeVisible({ timeout: 20_000 });
  await button(page, 'Ok').click();
  await expect(page.getByText('PIX realizado com sucesso')).toBeVisible();
  const [made] = sandbox.data.pix.transfers;
  await expect(page.getByText(made.idEndToEnd)).toBeVisible();
  // Still one request after two confirmations, so the retry was settled without asking for a
  // second transfer.
  expect(sandbox.requestsTo('Pix/CriarTransferenciaPix')).toHaveLength(1);
  expect(sandbox.data.pix.transfers).toHaveLength(1);
  // 25,000 less 1,050 is 23,950 cents: charged once. A second payment would leave 22,900.
  expect(sandbox.data.wallet.accounts[demoPassenger.id]!.balanceCents).toBe(25_000 - 1_050);
});

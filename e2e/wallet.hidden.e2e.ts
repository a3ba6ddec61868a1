/*
 * Walks through the digital wallet from the home tile: balance, transfers, account opening,
 * passwords, bills, statement, virtual card, cash-in and closing. Each test signs in, works the
 * screens by their visible names, and most then check the sandbox's recorded requests or stored
 * data, so that a success message alone does not pass. Where a test needs another starting state,
 * it changes the sandbox before signing in. Account 1001 is the passenger's own and starts at R$
 * 250,00, held in the sandbox as 25_000 cents. One bill test needs a browser launched with its own
 * camera video, and therefore runs on an extended `test`.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { BANK_SLIP_BAR_CODE, BANK_SLIP_LINE } from '../sandbox/handlers/walletBills';
import type { Sandbox } from '../sandbox/sandbox';
import { expect, test } from './fixtures';
import {
  button,
  expectAccessible,
  expectIconOnItsBackground,
  expectPreviewUnmirrored,
  field,
  signInToHome,
} from './passenger';
import { writeBillBarCodeVideo } from './qrVideo';

test('the demo passenger enters the wallet home from the home tile and sees the balance', async ({
  page,
}) => {
  await signInToHome(page);
  await button(page, 'Carteira Digital').click();
  await expect(page.getByText('R$ 250,00', { exact: true })).toBeVisible();
  await expect(button(page, 'Conta: 1234567')).toBeVisible();
  await expect(button(page, 'Transferência')).toBeVisible();
  await expectAccessible(page, 'the wallet home');
});

test('hide and show the balance, transfer to another account, share the receipt and go home', async ({
  page,
  sandbox,
}) => {
  // This browser has no share sheet: a recording one stands in for it.
  await page.addInitScript(() => {
    // This function runs inside the page, before the app's own scripts, so it must be registered
    // before signing in and cannot use variables of the test. The array is hung on `window`
    // because that is where the test reads it back later.
    const shared: { name: string; type: string }[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.assign(navigator, {
      // Sharing is reported as possible for data with at least one file; a missing `files` counts
      // as zero.
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      share: async (data: ShareData) => {
        for (const file of data.files ?? []) shared.push({ name: file.name, type: file.type });
      },
    });
  });
  await signInToHome(page);
  await button(page, 'Carteira Digital').click();
  await expect(page.getByText('R$ 250,00', { exact: true })).toBeVisible();
  // Counts the balance requests. Opening the wallet makes the first, hiding makes none, and
  // showing again makes the second, so the final count of 2 proves that the amount is read afresh.
  const reads = () => sandbox.requestsTo('Banco/BuscaSaldoConta').length;
  await expect.poll(reads).toBe(1);
  await expectIconOnItsBackground(button(page, 'Ocultar saldo'));
  await button(page, 'Ocultar saldo').click();
  await expect(page.getByText('R$ •,••', { exact: true })).toBeVisible();
  await button(page, 'Mostrar saldo').click();
  await expect(page.getByText('R$ 250,00', { exact: true })).toBeVisible();
  expect(reads()).toBe(2);

  await button(page, 'Transferência').click();
  // A pattern is used because the button's name goes on after its title.
  await button(page, /^Entre Contas NUV\+/).click();
  await field(page, 'Conta NUV+').fill('7654321');
  // Enter sends the account number off to be looked up; the holder's name then confirms whom the
  // money goes to.
  await field(page, 'Conta NUV+').press('Enter');
  await expect(page.getByText('Beatriz Comum', { exact: true })).toBeVisible();
  await field(page, 'Descrição').fill('Aluguel');
  await button(page, 'Próxima Etapa').click();
  // Typed key by key so that the field's mask sees each digit. Digits fill in from the cents:
  // `1234` becomes `12,34`.
  await field(page, 'Valor a ser transferido').pressSequentially('1234');
  await expect(field(page, 'Valor a ser transferido')).toHaveValue('12,34');
  await button(page, 'Próxima Etapa').click();
  await expect(page.getByText('A conveniência de transferência é de R$ 1,50')).toBeVisible();
  await expectAccessible(page, 'the transfer summary');
  await button(page, 'Confirmar transferência').click();
  // The password has six digits: the field takes no more.
  await field(page, 'Senha').pressSequentially('1234567890');
  await expect(field(page, 'Senha')).toHaveValue('123456');
  await button(page, 'Confirmar').click();

  await expect(page.getByText('Transferência concluída', { exact: true })).toBeVisible();
  await expect(page.getByText('Favorecido', { exact: true })).toBeVisible();
  // The receiver gets the amount without the fee: 4_000 + 1_234 = 5_234 cents.
  expect(sandbox.data.wallet.accounts[1003]?.balanceCents).toBe(4_000 + 1_234);
  await expectAccessible(page, 'the receipt');
  await button(page, 'Compartilhar').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
    .toEqual([{ name: 'comprovante-transferencia-nuvmais.png', type: 'image/png' }]);
  await expect(page.getByText('Transferência concluída', { exact: true })).toBeVisible();

  await button(page, 'Voltar para o início').click();
  await expect(button(page, 'Conta: 1234567')).toBeVisible();
  // The sender pays amount and fee: 250,00 − 12,34 − 1,50 = 236,16.
  await expect(page.getByText('R$ 236,16', { exact: true })).toBeVisible();
});

test('without an account: the welcome, the personal data, the terms, the SMS code, then the documents and the selfie from the camera', async ({
  page,
  sandbox,
}) => {
  // Without this record the wallet opens on the welcome instead of the balance. It has to go
  // before the app asks for the account.
  delete sandbox.data.wallet.accounts[1001];
  await signInToHome(page);
  await button(page, 'Carteira Digital').click();
  await expect(page.getByText('Carteira digital NUV+', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the wallet welcome');
  await button(page, 'Criar minha conta').click();

  await field(page, 'Nome Completo').fill('Ana Maria Demonstração');
  // The field strips accents as the name is entered, so `ç` and `ã` become `c` and `a`.
  await expect(field(page, 'Nome Completo')).toHaveValue('Ana Maria Demonstracao');
  await field(page, 'Nome da Mãe').fill('Maria Demonstração');
  // The pickers are buttons that open a list whose options are buttons too, so choosing a value
  // takes two presses.
  const pick = async (picker: string, option: string) => {
    await button(page, picker).click();
    await button(page, option).click();
  };
  await pick('Sexo', 'Feminino');
  await field(page, 'Data de Nascimento').fill('17051990');
  await pick('Estado Civil', 'Solteiro(a)');
  await pick('Nacionalidade', 'Brasileira');
  await field(page, 'RG').fill('1234567');
  await pick('Órgão Emissor', 'SSP');
  await pick('UF', 'MG');
  await field(page, 'Data de Emissão').fill('02022010');
  // Every field is filled by now, so the terms are what still holds the button back.
  await expect(button(page, 'Confirmar Cadastro')).toBeDisabled();
  await page.getByRole('radio', { name: 'Li e aceito os' }).click();
  await expect(page.getByRole('radio', { name: 'Li e aceito os' })).toBeChecked();
  await expectAccessible(page, 'the wallet sign-up form');
  await button(page, 'Confirmar Cadastro').click();

  await expect(page.getByText('Habilitação Necessária', { exact: true })).toBeVisible();
  // The exact count also catches a form that is sent twice.
  await expect.poll(() => sandbox.requestsTo('Usuario/EditarDadosComplementares').length).toBe(1);
  await page.getByText(/^Celular/).click();
  await button(page, 'Enviar').click();
  await expect(page.getByText('Confirme seu número', { exact: true })).toBeVisible();
  // The sandbox makes up the code, so the test reads it from there. Without this wait the list
  // could still be empty, and taking `code` from its first entry would throw.
  await expect.poll(() => sandbox.data.wallet.codesSent.length).toBe(1);
  const [{ code }] = sandbox.data.wallet.codesSent;
  await field(page, '****').fill(code);
  await button(page, 'Confirmar').click();
  await expect(page.getByText('Comprove sua identidade', { exact: true })).toBeVisible();

  await button(page, 'Vamos lá').click();
  // No document type is chosen yet, and the flow must not go on without one.
  await expect(button(page, 'Próximo')).toBeDisabled();
  await button(page, 'RG').click();
  await button(page, 'Próximo').click();
  await takePicture(page, 'FRENTE do RG');
  await takePicture(page, 'VERSO do RG');
  await button(page, 'Vamos lá').click();
  await takePicture(page, 'SELFIE');
  await expect(page.getByText('Cadastro realizado com sucesso!', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the sign-up done screen');

  const pictures = sandbox.requestsTo('Usuario/UploadDocuments').map(({ body }) => body);
  // The three pictures must arrive once each and in this order.
  expect(
    pictures.map((picture) => (picture as { NumeroTipoDocumento: number }).NumeroTipoDocumento),
  ).toEqual([1, 2, 5]);
  for (const picture of pictures) {
    // `/9j/` is how a JPEG's first bytes look in base64, so a picture of another format under a
    // JPEG label would fail.
    expect((picture as { ImagemDocumento: string }).ImagemDocumento).toMatch(
      /^data:image\/jpeg;base64,\/9j\//,
    );
  }
  const [request] = sandbox.requestsTo('Banco/SolicitarAberturaConta');
  // The token of the accepted terms travels in the query, not in the body.
  expect(request.query).toMatchObject({ TokenTermoDeUso: 'termos-2026-1' });
  // The record was deleted at the start, so its presence shows that the request opened a new
  // account.
  expect(sandbox.data.wallet.accounts[1001]?.status).toBe(0);
});

/** On a capture screen: the info line, the shutter, the review and "Ficou boa". */
async function takePicture(page: Page, info: string): Promise<void> {
  await expect(page.getByText(info, { exact: true })).toBeVisible();
  // Video elements that are in the page but hidden are left out; exactly one live preview may be
  // showing before the shutter is pressed.
  await expect(page.locator('video').filter({ visible: true })).toHaveCount(1);
  await button(page, 'Tirar foto').click();
  await expect(page.getByText(/^Como ficou a foto\?/).filter({ visible: true })).toBeVisible();
  await button(page, 'Ficou boa').click();
}

/** The wallet code step: the SMS sent and its code typed in the dialog. */
async function confirmBySms(page: Page, sandbox: Sandbox): Promise<void> {
  // The number of codes sent so far is kept, so that an older code is never typed. With none sent
  // before, `sent` is 0, the wait is for a length of 1, and the new code is at index 0. The count
  // must be read before "Enviar" is pressed.
  const sent = sandbox.data.wallet.codesSent.length;
  await page
    .getByText(/^Celular/)
    .filter({ visible: true })
    .last()
    .click();
  await button(page, 'Enviar').click();
  await expect(page.getByText('Confirme seu número', { exact: true })).toBeVisible();
  await expect.poll(() => sandbox.data.wallet.codesSent.length).toBe(sent + 1);
  const { code } = sandbox.data.wallet.codesSent[sent];
  await field(page, '****').fill(code);
  await button(page, 'Confirmar').click();
}

async function typePassword(page: Page, password: string): Promise<void> {
  // Fills both fields alike and leaves sending to the caller, because the button is "Criar senha"
  // in one flow and "Alterar senha" in the other.
  await field(page, 'Senha').fill(password);
  await field(page, 'Confirma senha').fill(password);
}

test('an approved account without a password creates its six digits after a code', async ({
  page,
  sandbox,
}) => {
  // The check below narrows the type and stops the test with a clear message if the demo data
  // lacks the account. The reference is kept, and the later password check relies on the sandbox
  // updating this same object.
  const account = sandbox.data.wallet.accounts[1001];
  if (!account) throw new Error('conta de demonstração ausente');
  // An account with no password is what brings up the invitation to create one.
  account.password = null;
  await signInToHome(page);
  await button(page, 'Carteira Digital').click();
  await expect(page.getByText('Conta aprovada com sucesso!', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the password invitation');
  await button(page, 'Criar senha').click();
  // Five digits bring up the message. The next step overwrites them, since `fill` replaces the
  // whole value.
  await field(page, 'Senha').fill('12345');
  await expect(page.getByText('A senha deve conter 6 números.', { exact: true })).toBeVisible();
  await typePassword(page, '482915');
  await button(page, 'Criar senha').click();
  await confirmBySms(page, sandbox);
  await expect(page.getByText('Pronto, tudo certo!', { exact: true })).toBeVisible();
  // Read after the success screen, which comes once the SMS code has been confirmed.
  expect(account.password).toBe('482915');
  await button(page, 'Acessar agora').click();
  await expect(button(page, 'Conta: 1234567')).toBeVisible();
});

test("a forgotten password is replaced after the mother's name and a code", async ({
  page,
  sandbox,
}) => {
  await signInToHome(page);
  await button(page, 'Carteira Digital').click();
  await button(page, 'Conta: 1234567').click();
  await button(page, /Alterar senha/).click();
  await button(page, 'Próximo').click();
  // The accents are dropped here as in the sign-up form, so the check is made with the plain
  // spelling.
  await field(page, 'Nome da Mãe').fill('Maria Souza Demonstração');
  await expect(field(page, 'Nome da Mãe')).toHaveValue('Maria Souza Demonstracao');
  await button(page, 'Verificar nome').click();
  await expect(page.getByText(/^Agora, enviaremos um código/)).toBeVisible();
  await confirmBySms(page, sandbox);
  await expect(
    page.getByText('Crie sua nova senha numérica de 6 dígitos:', { exact: true }),
  ).toBeVisible();
  await typePassword(page, '739164');
  await button(page, 'Alterar senha').click();
  await expect(page.getByText('Pronto, tudo certo!', { exact: true })).toBeVisible();
  // Looked up anew in the sandbox, which shows that the change reached the stored account.
  expect(sandbox.data.wallet.accounts[1001]?.password).toBe('739164');
  await button(page, 'Ir para conta digital').click();
  await expect(button(page, 'Conta: 1234567')).toBeVisible();
});

test('a TED to another bank: the bank searched, the beneficiary, the amount, the fee and the password', async ({
  page,
  sandbox,
}) => {
  await signInToHome(page);
  await button(page, 'Carteira Digital').click();
  await button(page, 'Transferência').click();
  await button(page, /^Outros Bancos/).click();
  await button(page, 'Selecione o banco').click();
  await field(page, 'Pesquise pelo nome ou número').fill('itaú');
  await button(page, '341 - Itaú Unibanco S.A.').click();
  await field(page, 'Agência').fill('0123');
  await field(page, 'Conta').fill('45678');
  await field(page, 'Dígito').fill('9');
  await field(page, 'Favorecido').fill('Beatriz Comum');
  // The two numbers differ in the last check digit. For 3905334470 the weighted sum is 259, and
  // 259 mod 11 is 6, so the digit must be 11 − 6 = 5: the number ending in 4 is refused and the
  // one ending in 5 accepted.
  await field(page, 'CPF ou CNPJ').fill('39053344704');
  await expect(page.getByText('O CPF informado é inválido.', { exact: true })).toBeVisible();
  await field(page, 'CPF ou CNPJ').fill('39053344705');
  await button(page, 'Tipo de conta').click();
  await button(page, 'Conta Corrente').click();
  await field(page, 'Descrição').fill('Aluguel');
  await button(page, 'Próxima Etapa').click();
  await field(page, 'Valor a ser transferido').pressSequentially('1234');
  await button(page, 'Próxima Etapa').click();
  await expect(page.getByText('BANCO: 341 - Itaú Unibanco S.A.', { exact: true })).toBeVisible();
  await expect(page.getByText('A conveniência de transferência é de R$ 7,90')).toBeVisible();
  await expectAccessible(page, 'the TED summary');
  await button(page, 'Confirmar transferência').click();
  await field(page, 'Senha').fill('123456');
  await button(page, 'Confirmar').click();

  await expect(page.getByText('Transferência concluída', { exact: true })).toBeVisible();
  const [ted] = sandbox.requestsTo('Banco/TransferenciaBancos');
  // Typed text is sent as numbers, so branch `0123` arrives as 123. The amount goes out in reais,
  // 12.34, while the sandbox keeps its balances in cents.
  expect(ted.body).toMatchObject({
    Identificator: 13,
    Beneficiario: {
      NumeroCPFCNPJ: 39053344705,
      Agencia: 123,
      ContaCorrente: 45678,
      TipoConta: 'cc',
    },
    Valor: 12.34,
  });
  // The fee of R$ 7,90 comes off the sender as well: 25_000 − 1_234 − 790 = 22_976 cents.
  expect(sandbox.data.wallet.accounts[1001]?.balanceCents).toBe(25_000 - 1_234 - 790);
});

test('a bill paid by its typed line, sent with the keyboard\'s done key', async ({
  page,
  sandbox,
}) => {
  // Granted before the bill screen opens, so that the preview can start without a permission
  // prompt.
  await page.context().grantPermissions(['camera']);
  await signInToHome(page);
  await button(page, 'Carteira Digital').click();
  await button(page, 'Pagamentos Boletos e Contas').click();
  await expect(page.getByText('Enquadre o código de barras dentro dos marcadores')).toBeVisible();
  await expect(page.locator('video').filter({ visible: true })).toHaveCount(1);
  await expectPreviewUnmirrored(page);
  await expectIconOnItsBackground(button(page, 'Voltar'));
  await button(page, 'Digitar código').click();
  // Stops after 46 characters, so the line is incomplete: the message must show, and Enter must
  // leave the field on screen instead of looking up a bill.
  await field(page, 'Código de barras').pressSequentially(BANK_SLIP_LINE.slice(0, 46));
  await expect(page.getByText('Campo inválido.', { exact: true })).toBeVisible();
  await field(page, 'Código de barras').press('Enter');
  await expect(field(page, 'Código de barras')).toBeVisible();
  // `pressSequentially` adds to what is already there; `fill` would have thrown away the first 46
  // characters.
  await field(page, 'Código de barras').pressSequentially(BANK_SLIP_LINE.slice(46));
  await field(page, 'Código de barras').press('Enter');
  await expect(page.getByText('Companhia de Luz do Sul S.A.', { exact: true })).toBeVisible();
  await expect(page.getByText('11.222.333/0001-81', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the bill');
  await button(page, 'Confirmar pagamento').click();
  await field(page, 'Senha').fill('123456');
  await button(page, 'Confirmar').click();

  // No success text is awaited in this test, so it waits for the sandbox to record the payment
  // before reading it.
  await expect.poll(() => sandbox.data.wallet.billsPaid.length).toBe(1);
  expect(sandbox.data.wallet.billsPaid[0].body).toMatchObject({
    Descricao: 'Pagamento de boleto',
    CodigoBarras: BANK_SLIP_LINE,
    DataValidade: '15/01/2027',
    Quantia: 150,
  });
  // `Quantia: 150` is in reais, so 15_000 cents are taken and 10_000 remain; no fee is added to a
  // bill.
  expect(sandbox.data.wallet.accounts[1001]?.balanceCents).toBe(25_000 - 15_000);
});

/** The bank slip's printed bar code, shown to Chromium's fake camera. */
const billCameraTest = test.extend<object, { billVideo: string }>({
  billVideo: [
    // Playwright reads a fixture's needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      // The worker's index in the name keeps parallel workers from writing over each other's
      // video. `launchOptions` depends on this fixture, so the file is complete before the browser
      // starts with it. Both have worker scope because the browser is launched per worker, not per
      // test, and the launch arguments already set are kept.
      const path = join(workerInfo.project.outputDir, `bill-${workerInfo.workerIndex}.y4m`);
      await writeBillBarCodeVideo(BANK_SLIP_BAR_CODE, path);
      await provide(path);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, billVideo }, provide) =>
      provide({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), `--use-file-for-fake-video-capture=${billVideo}`],
      }),
    { scope: 'worker' },
  ],
});

billCameraTest(
  'a bill read by the camera with the decoder the export carries, paid after the password',
  async ({ page, sandbox }) => {
    const decoder: string[] = [];
    // Attached before signing in, so that a decoder fetched early is noticed too.
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) decoder.push(new URL(request.url()).hostname);
    });
    await page.context().grantPermissions(['camera']);
    await signInToHome(page);
    await button(page, 'Carteira Digital').click();
    await button(page, 'Pagamentos Boletos e Contas').click();
    // Nothing is pressed to get here: the bill opens by itself once the camera has read the code,
    // hence the longer timeout.
    await expect(page.getByText('Companhia de Luz do Sul S.A.', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    // This check has to stand beside the next one, because `every` is true for an empty list.
    // Together they show that the decoder was fetched, and from the local server alone.
    expect(decoder.length).toBeGreaterThan(0);
    expect(decoder.every((host) => host === '127.0.0.1')).toBe(true);
    // The camera sends the printed bar code, whereas the typed payment sends the longer line.
    // `toEqual` allows no further query fields.
    expect(sandbox.requestsTo('getValidateBarCode')[0].query).toEqual({
      codigoBarras: BANK_SLIP_BAR_CODE,
    });
    await button(page, 'Confirmar pagamento').click();
    await field(page, 'Senha').fill('123456');
    await button(page, 'Confirmar').click();
    await expect(page.getByText('Pagamento realizado com sucesso')).toBeVisible();
    // Under the bill and the password step the camera read the same bill again and again; none
    // of those reads reached the backend.
    expect(sandbox.requestsTo('getValidateBarCode')).toHaveLength(1);
    // Comparing the whole list also proves that the bill was paid once.
    expect(sandbox.data.wallet.billsPaid.map((paid) => paid.body)).toEqual([
      expect.objectContaining({ CodigoBarras: BANK_SLIP_BAR_CODE, Quantia: 150 }),
    ]);
  },
);

test('the statement by month across a year change, then the details of a paid bill', async ({
  page,
}) => {
  await signInToHome(page);
  await button(page, 'Carteira Digital').click();
  await button(page, 'Extrato').click();
  // The names are exact: both Decembers carry their year while November stands without one, so two
  // months of the same name stay apart across the year change.
  for (const month of ['Dezembro • 2026', 'Novembro', 'Dezembro • 2025']) {
    await expect(page.getByRole('heading', { name: month, exact: true })).toBeVisible();
  }
  await expectAccessible(page, 'the statement');
  // The whole row is one button, named by its kind, signed amount and day.
  await button(page, 'Pagamento, - R$ 89,90, 15 dez').click();
  await expect(page.getByText('Detalhes da Operação', { exact: true })).toBeVisible();
  await expect(page.getByText('Boleto', { exact: true })).toBeVisible();
  await expect(page.getByText('Escola Aprender Ltda', { exact: true })).toBeVisible();
  await expect(button(page, 'Compartilhar')).toBeVisible();
  await button(page, 'Voltar').click();
  // Going back must return to the statement, not to the wallet home.
  await expect(page.getByRole('heading', { name: 'Novembro', exact: true })).toBeVisible();
});

test('the virtual card after the password: shown, blocked, then unblocked', async ({
  page,
  sandbox,
}) => {
  await signInToHome(page);
  await button(page, 'Carteira Digital').click();
  await button(page, 'Meu cartão virtual').click();
  // The card's number is shown after the password has been given.
  await field(page, 'Senha').fill('123456');
  await button(page, 'Confirmar').click();
  await expect(page.getByText('5502 1234 1234 1234', { exact: true })).toBeVisible();
  await expect(page.getByText('05/27', { exact: true })).toBeVisible();
  await expectIconOnItsBackground(button(page, 'Copiar número do cartão'));
  await expectIconOnItsBackground(button(page, 'Mostrar código de segurança'));
  await expectAccessible(page, 'the virtual card');

  await button(page, 'Bloquear Cartão Virtual').click();
  await button(page, 'Sim').click();
  await expect(page.getByText('O cartão virtual foi bloqueado com sucesso!')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(page.getByText(/Este cartão virtual está BLOQUEADO/)).toBeVisible();
  // Read after the screen has changed, so the sandbox's status and the text must agree: 2 once
  // blocked, and 1 again after unblocking.
  expect(sandbox.data.walletCard.cards[1001]?.idStatusCartao).toBe(2);

  await button(page, 'Desbloquear Cartão Virtual').click();
  await button(page, 'Sim').click();
  await expect(page.getByText('O cartão virtual foi desbloqueado com sucesso!')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(button(page, 'Bloquear Cartão Virtual')).toBeVisible();
  expect(sandbox.data.walletCard.cards[1001]?.idStatusCartao).toBe(1);
});

test('a deposit cash-in: created, listed as pending, its proof opened, then cancelled', async ({
  page,
  sandbox,
}) => {
  await signInToHome(page);
  await button(page, 'Carteira Digital').click();
  await button(page, 'Adicionar dinheiro').click();
  await field(page, 'Valor a ser adicionado').pressSequentially('1234');
  await expect(field(page, 'Valor a ser adicionado')).toHaveValue('12,34');
  await button(page, 'Próxima Etapa').click();
  // This notice, and the one about the two steps below, must be closed before the flow goes on.
  await expect(page.getByText(/não estamos aceitando pagamentos via PIX/)).toBeVisible();
  await button(page, 'Ok').click();
  await button(page, 'Depósito').click();
  await expect(page.getByText(/conclua as 2 ETAPAS/)).toBeVisible();
  await button(page, 'Ok').click();
  await button(page, 'Banco Depósito Demo').click();
  await expect(page.getByText('Etapa 2 de 2', { exact: true })).toBeVisible();
  await expect(page.getByText('R$ 12,34', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the created deposit');

  await button(page, 'Ir para dinheiro pendente').click();
  // The amount and kind pick out the new order among the pending ones. A locator is looked up
  // again at each use, so this one serves for the list, for the return from the proof screen and
  // for the final absence.
  const created = page.getByRole('button', { name: /^R\$ 12,34, Depósito na carteira/ });
  await expect(created).toBeVisible();
  await expectAccessible(page, 'the pending cash-ins');
  // Every pending card can carry the same buttons, so this takes the first visible one and relies
  // on the new order being listed first.
  const firstCard = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  await firstCard('Anexar comprovante').click();
  await expect(page).toHaveURL(/ProofOfPayment/);
  // Leaves the proof screen without attaching anything; the order must still be pending
  // afterwards.
  await button(page, 'Voltar').click();
  await expect(created).toBeVisible();

  await firstCard('Cancelar Pedido').click();
  await button(page, 'Sim').click();
  await expect(page.getByText('O dinheiro pendente foi cancelado com sucesso!')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(created).toHaveCount(0);
  // Just the new order is gone; the two others stay, in their order.
  expect(sandbox.data.wallet.pendingCashIns[1001]?.map((order) => order.id)).toEqual([555, 556]);
});

test('closing an account with a zero balance, back to the start', async ({ page, sandbox }) => {
  // Set before signing in, so the wallet loads with nothing left in it and the account can be
  // closed.
  sandbox.data.wallet.accounts[1001]!.balanceCents = 0;
  await signInToHome(page);
  await button(page, 'Carteira Digital').click();
  await button(page, 'Conta: 1234567').click();
  await button(page, 'Encerrar conta').click();
  await expect(page.getByText('Deseja mesmo encerrar sua carteira digital?')).toBeVisible();
  // The first answer does not close the account yet: a reason must be chosen and the cancellation
  // confirmed.
  await button(page, 'Sim, vou perder todos benefícios').click();
  await expect(page.getByText('Antes de você ir...', { exact: true })).toBeVisible();
  await button(page, 'Selecione o motivo').click();
  await page.getByText('Não uso mais a carteira', { exact: true }).last().click();
  await button(page, 'Confirmar o cancelamento').click();
  await expect(
    page.getByText('Pronto, sua conta já foi encerrada.', { exact: true }),
  ).toBeVisible();
  await expectAccessible(page, 'the closed account');
  // Closing removes the record altogether instead of marking it with a status.
  expect(sandbox.data.wallet.accounts[1001]).toBeUndefined();
  await button(page, 'Voltar para o início').click();
  // Accepts either address for the start: one that contains `TabBar` or one that ends in a slash.
  await expect(page).toHaveURL(/TabBar|\/$/);
});

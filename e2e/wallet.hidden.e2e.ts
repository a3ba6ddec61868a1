import { expect, test } from './fixtures';
import { button, expectAccessible, field, signInToHome } from './passenger';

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
    const shared: { name: string; type: string }[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.assign(navigator, {
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      share: async (data: ShareData) => {
        for (const file of data.files ?? []) shared.push({ name: file.name, type: file.type });
      },
    });
  });
  await signInToHome(page);
  await button(page, 'Carteira Digital').click();
  await expect(page.getByText('R$ 250,00', { exact: true })).toBeVisible();
  const reads = () => sandbox.requestsTo('Banco/BuscaSaldoConta').length;
  await expect.poll(reads).toBe(1);
  await button(page, 'Ocultar saldo').click();
  await expect(page.getByText('R$ •,••', { exact: true })).toBeVisible();
  await button(page, 'Mostrar saldo').click();
  await expect(page.getByText('R$ 250,00', { exact: true })).toBeVisible();
  expect(reads()).toBe(2);

  await button(page, 'Transferência').click();
  await button(page, /^Entre Contas NUV\+/).click();
  await field(page, 'Conta NUV+').fill('7654321');
  await field(page, 'Conta NUV+').press('Enter');
  await expect(page.getByText('Beatriz Comum', { exact: true })).toBeVisible();
  await field(page, 'Descrição').fill('Aluguel');
  await button(page, 'Próxima Etapa').click();
  await field(page, 'Valor a ser transferido').pressSequentially('1234');
  await expect(field(page, 'Valor a ser transferido')).toHaveValue('12,34');
  await button(page, 'Próxima Etapa').click();
  await expect(page.getByText('A conveniência de transferência é de R$ 1,50')).toBeVisible();
  await expectAccessible(page, 'the transfer summary');
  await button(page, 'Confirmar transferência').click();
  await field(page, 'Senha').fill('123456');
  await button(page, 'Confirmar').click();

  await expect(page.getByText('Transferência concluída', { exact: true })).toBeVisible();
  await expect(page.getByText('Favorecido', { exact: true })).toBeVisible();
  expect(sandbox.data.wallet.accounts[1003]?.balanceCents).toBe(4_000 + 1_234);
  await expectAccessible(page, 'the receipt');
  await button(page, 'Compartilhar').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
    .toEqual([{ name: expect.stringMatching(/\.png$/), type: 'image/png' }]);
  await expect(page.getByText('Transferência concluída', { exact: true })).toBeVisible();

  await button(page, 'Voltar para o início').click();
  await expect(button(page, 'Conta: 1234567')).toBeVisible();
  await expect(page.getByText('R$ 236,16', { exact: true })).toBeVisible();
});

test('without an account: the welcome, the personal data, the terms, the SMS code, then the documents', async ({
  page,
  sandbox,
}) => {
  delete sandbox.data.wallet.accounts[1001];
  await signInToHome(page);
  await button(page, 'Carteira Digital').click();
  await expect(page.getByText('Carteira digital NUV+', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the wallet welcome');
  await button(page, 'Criar minha conta').click();

  await field(page, 'Nome Completo').fill('Ana Maria Demonstração');
  await expect(field(page, 'Nome Completo')).toHaveValue('Ana Maria Demonstracao');
  await field(page, 'Nome da Mãe').fill('Maria Demonstração');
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
  await expect(button(page, 'Confirmar Cadastro')).toBeDisabled();
  await page.getByRole('radio', { name: 'Li e aceito os' }).click();
  await button(page, 'Confirmar Cadastro').click();

  await expect(page.getByText('Habilitação Necessária', { exact: true })).toBeVisible();
  await expect.poll(() => sandbox.requestsTo('Usuario/EditarDadosComplementares').length).toBe(1);
  await page.getByText(/^Celular/).click();
  await button(page, 'Enviar').click();
  await expect(page.getByText('Confirme seu número', { exact: true })).toBeVisible();
  await expect.poll(() => sandbox.data.wallet.codesSent.length).toBe(1);
  const [{ code }] = sandbox.data.wallet.codesSent;
  await field(page, '****').fill(code);
  await button(page, 'Confirmar').click();
  await expect(page.getByText('Comprove sua identidade', { exact: true })).toBeVisible();
});

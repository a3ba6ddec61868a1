/*
 * Runs the account's life through the real screens: registration, password recovery, change of
 * address, phone validation and deletion. The tests act on the page, then check from two sides:
 * what the passenger sees, and what reached the sandbox, through its recorded requests or its
 * outbox. The outbox also feeds the flow, since the SMS code and the recovery link that a person
 * would receive are read from there and put back into the page. Helpers cover the common start,
 * and the text helper picks the copy of a message that is really on view.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { commonPassenger, demoPassenger } from '../sandbox/data/account';
import { expect, test } from './fixtures';
import {
  button,
  expectMain,
  field,
  headerEnter,
  homeTab,
  keepTrafficLocal,
  openAsReturningVisitor,
  signIn,
} from './passenger';

// The position is fixed and its permission granted in advance, so no browser prompt can interrupt
// a test.
test.use({
  geolocation: { latitude: -19.965153, longitude: -43.954275 },
  permissions: ['geolocation'],
});

interface Outbox {
  sms: { phone: string; code: string }[];
  recoveryMails: { email: string; link: string }[];
}

/** The SMS codes and recovery links the sandbox "sent". */
async function outbox(request: APIRequestContext, sandboxAddress: string): Promise<Outbox> {
  const reply = await request.get(`${sandboxAddress}/__outbox`);
  // The cast is not checked at run time; the outbox itself is the first entry of ListaObjeto.
  const body = (await reply.json()) as { ListaObjeto: Outbox[] };
  return body.ListaObjeto[0];
}

/** A returning visitor, with nothing leaving this machine (outside pages get a stand-in). */
async function open(page: Page, path = '/'): Promise<void> {
  await keepTrafficLocal(page);
  await openAsReturningVisitor(page, path);
}

/**
 * Screens under the current one stay in the page, and each mounted screen draws the global
 * dialogs: the visible element drawn last is the one the passenger sees.
 */
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value).filter({ visible: true }).last();

/** Leaves Main through a link of its login dialog, once the dialog has gone. */
async function leaveLoginDialog(page: Page, link: RegExp): Promise<void> {
  // Main has to be up before its header button is pressed.
  await expectMain(page);
  await headerEnter(page).click();
  await page.getByRole('button', { name: link }).filter({ visible: true }).click();
  // A count of zero covers hidden copies too, so no screen still holds the dialog when the caller
  // goes on.
  await expect(page.getByText('Bem-vindo!')).toHaveCount(0);
}

async function openMenu(page: Page): Promise<void> {
  // Callers come here straight after signIn without waiting for Home, so this click also waits for
  // the sign-in to finish, for up to 20 seconds.
  await page.getByRole('tab', { name: 'Menu' }).click({ timeout: 20_000 });
}

test('a new person registers a mobile number, validates the SMS code and signs in', async ({
  page,
  request,
  sandbox,
  sandboxAddress,
}) => {
  await open(page);
  await leaveLoginDialog(page, /Crie uma conta/);

  await button(page, 'Para mim').click();
  await field(page, 'CPF').fill('24681357928');
  await button(page, 'Próximo').click();

  await field(page, 'Nome Completo').fill('Maria da Silva');
  await field(page, 'DDD').fill('48');
  await field(page, 'Telefone').fill('988887777');
  await button(page, 'Próximo').click();
  await button(page, 'Enviar token').click();
  // Of 988887777 only the first digit and the last two are shown, next to the area code 48.
  await expect(text(page, '(48) 9****-**77')).toBeVisible();
  await expect(text(page, 'O código poderá ser reenviado em 59 segundos')).toBeVisible();
  // The outbox is read over a separate request, which may run before the SMS is recorded, hence
  // the polling. Exactly one message must be there before its code is read.
  await expect.poll(async () => (await outbox(request, sandboxAddress)).sms.length).toBe(1);
  const [sms] = (await outbox(request, sandboxAddress)).sms;
  // Area code and number are joined with no separator: 48 and 988887777 give 48988887777.
  expect(sms.phone).toBe('48988887777');
  await field(page, '****').fill(sms.code);
  await button(page, 'Confirmar').click();

  await field(page, 'E-mail').fill('maria.silva@exemplo.com.br');
  await field(page, 'Confirmar e-mail').fill('maria.silva@exemplo.com.br');
  await field(page, 'Senha').fill('Maria2024');
  await field(page, 'Confirmar senha').fill('Maria2024');
  await button(page, 'Próximo').click();

  await field(page, 'CEP').fill('88010400');
  // The test never types the street: it comes from the CEP. Waiting for it shows that the lookup
  // has ended before the rest is filled in.
  await expect(field(page, 'Endereço')).toHaveValue('Rua Felipe Schmidt');
  await field(page, 'Número').fill('50');
  // With the address complete the button is still disabled; the radio below is the last thing it
  // needs.
  await expect(button(page, 'Finalizar cadastro')).toBeDisabled();
  await page.getByRole('radio').filter({ visible: true }).click();
  await button(page, 'Finalizar cadastro').click();

  await expect(text(page, 'Cadastro realizado com sucesso!')).toBeVisible();
  // The success message alone would not show what was sent. The recorded body must carry the CPF
  // as typed and mark the phone as authenticated, which follows from the code confirmed above.
  const [created] = sandbox.requestsTo('Usuario/NovoUsuario');
  expect(created.body).toMatchObject({ CPFUsuario: '24681357928', TelefoneAutenticado: true });
  await button(page, 'Ok').click();

  // Signing in with the new credentials proves that the account was kept, beyond the message
  // shown.
  await signIn(page, { email: 'maria.silva@exemplo.com.br', password: 'Maria2024' });
  await expect(homeTab(page)).toBeVisible({ timeout: 20_000 });
});

test('a landline goes on without any SMS; a CPF in use is refused at the first step', async ({
  page,
  request,
  sandbox,
  sandboxAddress,
}) => {
  await open(page);
  await leaveLoginDialog(page, /Crie uma conta/);
  await button(page, 'Para mim').click();

  // This CPF belongs to a passenger who already has an account, so the flow must stop here. Once
  // the message is closed the same field takes another CPF, because fill replaces the old text.
  await field(page, 'CPF').fill(demoPassenger.cpf);
  await button(page, 'Próximo').click();
  await expect(text(page, 'Já existe uma conta cadastrada com este documento.')).toBeVisible();
  await button(page, 'Ok').click();

  await field(page, 'CPF').fill('13579246828');
  await button(page, 'Próximo').click();
  await field(page, 'Nome Completo').fill('Pedro Souza');
  await field(page, 'DDD').fill('48');
  // Eight digits starting with 3 stand for a landline here, against the nine digits starting with
  // 9 in the test above.
  await field(page, 'Telefone').fill('33334444');
  await button(page, 'Próximo').click();

  // Reaching the e-mail step comes first: an empty outbox read any earlier could just mean that
  // the SMS was still to come.
  await expect(field(page, 'Confirmar e-mail')).toBeVisible();
  expect((await outbox(request, sandboxAddress)).sms).toHaveLength(0);
});

test('a forgotten password is replaced through the recovery link and then signs in', async ({
  page,
  request,
  sandbox,
  sandboxAddress,
}) => {
  await open(page);
  await leaveLoginDialog(page, /^Esqueceu a senha\?$/);
  await field(page, 'E-mail').fill(demoPassenger.email);
  await button(page, 'Enviar').click();
  await expect(text(page, /^Em breve você receberá um e-mail/)).toBeVisible();

  // Read once, without polling, because the confirmation on the screen has already been awaited.
  const [mail] = (await outbox(request, sandboxAddress)).recoveryMails;
  expect(mail.link).toMatch(/^nuvmais:\/\/recuperarSenha\//);
  // The link uses the app's own scheme, which a web page cannot be opened at, so it travels in the
  // link parameter. Encoding keeps its slashes and any reserved characters inside that one
  // parameter.
  await open(page, `/?link=${encodeURIComponent(mail.link)}`);
  await field(page, 'Senha').fill('Recupera99');
  await field(page, 'Confirmar senha').fill('Recupera99');
  // The same label names a field and a button, so the helper used decides which one is meant.
  await button(page, 'Confirmar senha').click();
  await expect(text(page, 'A sua senha foi alterada com sucesso!')).toBeVisible();
  const [sent] = sandbox.requestsTo('Usuario/NovaSenha');
  // The new password must not appear as plain text anywhere in the request body.
  expect(JSON.stringify(sent.body)).not.toContain('Recupera99');
  await button(page, 'Ok').click();

  // demoPassenger still carries the old password, so this attempt has to fail.
  await signIn(page, demoPassenger);
  await expect(text(page, 'E-mail ou senha inválidos.')).toBeVisible();
  // Reloading clears the error message before the second attempt.
  await page.reload();
  await signIn(page, { email: demoPassenger.email, password: 'Recupera99' });
  await expect(homeTab(page)).toBeVisible({ timeout: 20_000 });
});

test('the address is changed and shown again on the profile', async ({ page }) => {
  await open(page);
  await signIn(page, demoPassenger);
  await openMenu(page);
  await button(page, 'Perfil').click();
  await expect(text(page, 'Rua das Acácias, 120, Apto 301, Centro, Trulan/MG')).toBeVisible();

  await button(page, 'Alterar endereço').click();
  // Nothing has been edited yet. The click further down waits for the button to become enabled, so
  // the edit has to unlock it.
  await expect(button(page, 'Salvar alterações')).toBeDisabled();
  await field(page, 'CEP').fill('01310100');
  await expect(field(page, 'Endereço')).toHaveValue('Avenida Paulista');
  await field(page, 'Número').fill('1578');
  await button(page, 'Salvar alterações').click();

  await expect(text(page, 'Dados atualizados com sucesso!')).toBeVisible();
  // The pattern is open at the end, as more text may follow the state.
  await expect(text(page, /^Avenida Paulista, 1578, Bela Vista, São Paulo\/SP/)).toBeVisible();

  // Leaving and reopening Profile checks that the new address outlives the screen that showed the
  // success message.
  await button(page, 'Voltar').click();
  await button(page, 'Perfil').click();
  await expect(text(page, /^Avenida Paulista, 1578, Bela Vista, São Paulo\/SP/)).toBeVisible();
});

test('a passenger without an address opens Profile to fill one in; "Validar agora" asks for the SMS code', async ({
  page,
  request,
  sandboxAddress,
}) => {
  await open(page);
  await signIn(page, commonPassenger);
  await openMenu(page);
  await button(page, 'Perfil').click();
  await expect(text(page, 'Beatriz Comum')).toBeVisible();
  await expect(text(page, 'Não registrado')).toBeVisible();
  await button(page, 'Voltar').click();

  await homeTab(page).click();
  await button(page, 'Recarga Celular').click();
  await button(page, 'Validar agora').click();
  await expect(text(page, 'Confirme seu número')).toBeVisible();
  await expect(text(page, 'Beatriz Comum')).toBeVisible();
  // The whole list is compared, so a second SMS would fail the test just as a wrong number would.
  await expect
    .poll(async () => (await outbox(request, sandboxAddress)).sms.map((sms) => sms.phone))
    .toEqual([`${commonPassenger.areaCode}${commonPassenger.phoneNumber}`]);
});

test('the account is deleted and can no longer sign in', async ({ page }) => {
  await open(page);
  await signIn(page, demoPassenger);
  await openMenu(page);
  await button(page, 'Privacidade e dados').click();
  await button(page, 'Quero excluir minha conta').click();

  await field(page, 'CPF').fill(demoPassenger.cpf);
  // A wrong password comes first. After the refusal only the password is typed again, so the form
  // must have kept the CPF.
  await field(page, 'Senha').fill('Errada123');
  await button(page, 'Próximo').click();
  await expect(text(page, 'Identificação Incorreta')).toBeVisible();
  await button(page, 'Ok').click();
  await field(page, 'Senha').fill(demoPassenger.password);
  await button(page, 'Próximo').click();

  await button(page, 'Excluir conta').click();
  await expect(text(page, 'Conta suspensa')).toBeVisible();
  await button(page, 'OK').click();

  await signIn(page, demoPassenger);
  // A deleted account gets the same message as a wrong password.
  await expect(text(page, 'E-mail ou senha inválidos.')).toBeVisible();
  await expect(homeTab(page)).toHaveCount(0);
});

/*
 * Lets a passenger replace a password in two ways. The signed-out way spans two calls: the first
 * stores a recovery mail holding a random token, and the second finds that mail by its token and
 * follows its passenger id to the account. The signed-in way takes the passenger from the session
 * and asks for the current password instead. Both end by overwriting the passenger's password
 * field, with an MD5 digest after a recovery and with the text as typed after a change.
 */
import { passwordMatches } from '../data/accountRegister';
import { KEPT_RECORDS, pushBounded } from '../bounded';
import { refusal, success } from '../envelope';
import { openRoute, sessionRoute } from '../route';
import type { HandlerTable } from '../types';
import { acceptablePassword, randomHex, sessionPassenger, textField } from './accountRecords';

export const EMAIL_UNKNOWN = 'E-mail não encontrado.';
export const TOKEN_INVALID = 'Link de recuperação inválido ou expirado.';
export const PASSWORD_REFUSED = 'A nova senha não foi aceita.';
export const CURRENT_PASSWORD_WRONG = 'Senha atual incorreta.';

const MD5_HEX = /^[0-9a-f]{32}$/;

/** Recovery by e-mailed link (the new password arrives as its MD5) and the signed-in change. */
export const accountPasswordHandlers: HandlerTable = {
  'Email/EnviarEmailRecadastroSenha': openRoute('get', (request, { data }) => {
    const email = (request.query.email ?? '').trim().toLowerCase();
    const passenger = data.account.passengers.find(
      (candidate) => candidate.email.toLowerCase() === email,
    );
    if (!passenger) return refusal(EMAIL_UNKNOWN);
    const account = data.accountRegister;
    // The counter keeps tokens distinct even if the random part repeats: with the counter at 7 the
    // token is "rec7" followed by 24 hex digits.
    const token = `rec${account.next.mail}${randomHex(24)}`;
    account.next.mail += 1;
    pushBounded(account.recoveryMails, KEPT_RECORDS, {
      email: passenger.email,
      passengerId: passenger.id,
      token,
      link: `nuvmais://recuperarSenha/${token}`,
      used: false,
    });
    return success();
  }),

  'Usuario/NovaSenha': openRoute('post', (request, { data }) => {
    const token = textField(request.body, 'TokenUsuario');
    const mail = data.accountRegister.recoveryMails.find((sent) => sent.token === token);
    const passenger = data.account.passengers.find((p) => p.id === mail?.passengerId);
    // A mail works for one password change, and its passenger must still exist, since an account
    // can be deleted after the mail was sent.
    if (!mail || mail.used || !passenger) return refusal(TOKEN_INVALID);
    const digest = textField(request.body, 'SenhaNova');
    // A malformed digest is refused before the mail is marked used, so the same link can be tried
    // again.
    if (!MD5_HEX.test(digest)) return refusal(PASSWORD_REFUSED);
    passenger.password = digest;
    mail.used = true;
    return success();
  }),

  'Usuario/AlterarSenha': sessionRoute('post', (request, context) => {
    const passenger = sessionPassenger(context);
    if (!passenger) return refusal(CURRENT_PASSWORD_WRONG);
    if (!passwordMatches(passenger.password, textField(request.body, 'SenhaAntiga'))) {
      return refusal(CURRENT_PASSWORD_WRONG);
    }
    const next = textField(request.body, 'SenhaNova');
    // This rule fits only typed text: a 32-character digest would fail its limit of 15.
    if (!acceptablePassword(next)) return refusal(PASSWORD_REFUSED);
    passenger.password = next;
    return success();
  }),
};

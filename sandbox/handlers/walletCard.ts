/*
 * Answers the routes that request, read, block, unblock and cancel a user's virtual card, and
 * those that close the wallet account. Cards and accounts sit in the sandbox data under the user
 * id, so a later route sees what an earlier one left. A card's status decides which change is
 * allowed, and only a cancelled or disabled card can be replaced by a new one. Closing needs a
 * zero balance and ends by removing both the account and the card.
 */
import { NO_CARD } from '../../src/store/wallet/virtualCardRecords';
import { KEPT_RECORDS, pushBounded } from '../bounded';
import { cardStatus, virtualCardOf } from '../data/walletCard';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable, SandboxContext } from '../types';
import { passengerById } from './accountRecords';

export const WRONG_USER = 'Usuário inválido.';
export const CARD_STATUS_REFUSED = 'Operação não permitida para o status do cartão.';
export const BALANCE_NOT_ZERO =
  'Sua conta ainda possui saldo. Transfira o valor antes de encerrar a conta.';

const userOf = ({ session }: SandboxContext) => session?.userId ?? 0;

/**
 * A body that is missing, null or not an object gives undefined, which the checks in the closing
 * route turn into refusals.
 */
const fieldOf = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/** Moves the caller's card from one of `from` to `to`. */
function changeStatus(from: readonly number[], to: number) {
  // The two arguments are fixed when the table is built, while the card is looked up on each
  // request.
  return sessionRoute('post', (_request, context) => {
    const card = context.data.walletCard.cards[userOf(context)];
    if (!card) return refusal(NO_CARD);
    if (!from.includes(card.idStatusCartao)) return refusal(CARD_STATUS_REFUSED);
    // Only the name and number are handed on from the old card; virtualCardOf builds a fresh
    // record around the new status.
    context.data.walletCard.cards[userOf(context)] = virtualCardOf(
      card.nomePlastico,
      card.numeroCartao,
      to,
    );
    return success();
  });
}

/** The virtual prepaid card and the closing of the account. */
export const walletCardHandlers: HandlerTable = {
  'Banco/ConsultarCartaoVirtual': sessionRoute('get', (_request, context) => {
    const card = context.data.walletCard.cards[userOf(context)];
    return card ? success([card]) : refusal(NO_CARD);
  }),
  /** The user in the address must be the session's own. */
  'Banco/SolicitarCartaoVirtual': sessionRoute('post', ({ query }, context) => {
    const userId = userOf(context);
    // The query holds text, so the id is turned into text first: user 1001 must send "1001".
    if (query.codigoUsuario !== String(userId)) return refusal(WRONG_USER);
    const card = context.data.walletCard.cards[userId];
    if (
      card &&
      card.idStatusCartao !== cardStatus.cancelled &&
      card.idStatusCartao !== cardStatus.disabled
    ) {
      return refusal(CARD_STATUS_REFUSED);
    }
    const passenger = passengerById(context.data, userId);
    // With two cards held the serial is 1002, which the twelve fixed digits turn into the
    // sixteen-digit 5502550055001002.
    const serial = String(1000 + Object.keys(context.data.walletCard.cards).length);
    context.data.walletCard.cards[userId] = virtualCardOf(
      (passenger?.name ?? '').toUpperCase(),
      `550255005500${serial.padStart(4, '0')}`,
      cardStatus.active,
    );
    return success();
  }),
  'Banco/BloquearCartaoVirtual': changeStatus([cardStatus.active], cardStatus.blocked),
  'Banco/DesbloquearCartaoVirtual': changeStatus([cardStatus.blocked], cardStatus.active),
  'Banco/CancelarCartaoVirtual': changeStatus(
    [cardStatus.active, cardStatus.blocked],
    cardStatus.cancelled,
  ),

  'Banco/VerificaSaldoZerado': sessionRoute('get', (_request, context) => {
    const account = context.data.wallet.accounts[userOf(context)];
    if (!account) return refusal('Conta digital não encontrada.');
    return account.balanceCents === 0 ? success() : refusal(BALANCE_NOT_ZERO);
  }),
  'Banco/MotivoCancelamento': sessionRoute('get', (_request, { data }) =>
    success(data.walletCard.cancelReasons),
  ),
  /** Closes the account: a chosen active reason, words for an open one, and no balance left. */
  'Banco/CancelarConta': sessionRoute('post', ({ body }, context) => {
    const { data } = context;
    const userId = userOf(context);
    const account = data.wallet.accounts[userId];
    if (!account) return refusal('Conta digital não encontrada.');
    // Checked again although Banco/VerificaSaldoZerado exists, since nothing makes a client call
    // that route first and money may have arrived since.
    if (account.balanceCents !== 0) return refusal(BALANCE_NOT_ZERO);
    const reason = data.walletCard.cancelReasons.find(
      (entry) =>
        entry.cd_formulario_pergunta === fieldOf(body, 'idMotivo') &&
        !entry.ic_formulario_pergunta_inativo,
    );
    if (!reason) return refusal('Motivo inválido.');
    // The text must be sent for every reason, but it may be empty unless the reason is an open
    // one.
    const words = fieldOf(body, 'dsMotivo');
    if (typeof words !== 'string') return refusal('Descrição inválida.');
    if (reason.ic_formulario_pergunta_aberta && words.trim() === '') {
      return refusal('Descreva o motivo.');
    }
    // Every refusal comes before this first change, so a refused closing leaves the account and
    // card as they were.
    pushBounded(data.walletCard.closings, KEPT_RECORDS, {
      userId,
      idMotivo: reason.cd_formulario_pergunta,
      dsMotivo: words,
    });
    delete data.wallet.accounts[userId];
    delete data.walletCard.cards[userId];
    return success();
  }),
};

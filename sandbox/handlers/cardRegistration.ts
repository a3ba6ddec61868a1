/*
 * Registers transit cards for the session's user and keeps their automatic and programmed
 * recharges. Both handler tables work on the live card list that `cardsOf` returns, so a card
 * created by the first can be scheduled by the second. Schedules are stored in `cardRegistration`
 * under the card's `CodigoUsuarioCartao`, at most one of each kind per card. The card's
 * `HasRecarga...` flags repeat that state, so saving or deleting a schedule must change both
 * places.
 */
import type {
  AutoRechargeApiRecord,
  CardValidityApiRecord,
  CityCarrierApiRecord,
  ProgRechargeApiRecord,
  TransportCardFullRecord,
  VirtualCardTypeApiRecord,
} from '../../src/store/transportCards/records';
import { refusedRechargeNumber } from '../data/cardRegistration';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable, SandboxContext } from '../types';
import { onSandbox } from '../webAssets';

type Body = Record<string, unknown> | null | undefined;

const NOT_FOUND = 'Cartão de transporte não encontrado.';

function cardsOf({ data, session }: SandboxContext): TransportCardFullRecord[] {
  const userId = session?.userId ?? 0;
  // The empty list is stored before it is returned, so a card that `newCard` pushes for a user
  // without cards stays in the sandbox data. Callers get the stored array itself, not a copy.
  data.transportCards.cardsByUser[userId] ??= [];
  return data.transportCards.cardsByUser[userId];
}

/**
 * Searches the carriers of all cities and takes the trade name of the first entry in the matching
 * row; an unknown carrier gives an empty name, not an error.
 */
const carrierName = (context: SandboxContext, id: number) =>
  Object.values(context.data.cardRegistration.carriersByCity)
    .flat()
    .find((row) => row.CodigoOperadora === id)?.ListaOperadora[0]?.NomeFantasia ?? '';

/** The carrier's logo on the sandbox; a carrier without one of its own gets the plain one. */
const carrierLogo = (context: SandboxContext, id: number) =>
  context.data.account.carriers.find((row) => row.CodOperadora === id)?.LogoOperadora ??
  onSandbox('/imagens/operadoras/operadora.svg');

/**
 * A number is taken if a card of any user has it or if it is in `registeredNumbers`. Both are
 * checked because cards already in the data need not be in the set.
 */
function isTaken(context: SandboxContext, number: string): boolean {
  const { registeredNumbers } = context.data.cardRegistration;
  const owned = Object.values(context.data.transportCards.cardsByUser)
    .flat()
    .some((card) => card.NumeroCartao === number);
  return owned || registeredNumbers.has(number);
}

function newCard(
  context: SandboxContext,
  carrier: number,
  number: string,
  name: string,
  virtual: boolean,
): TransportCardFullRecord {
  const registration = context.data.cardRegistration;
  // The counter holds the last id given out, so it is raised before use: from 41 the new card gets
  // 42. The virtual card handler relies on this when it builds its number from `nextCardId + 1`.
  registration.nextCardId += 1;
  registration.registeredNumbers.add(number);
  // `virtual` decides what the card can do: a virtual card has a QR code but no physical number,
  // recharge limits, statement or schedules, while a physical one has the reverse.
  const card: TransportCardFullRecord = {
    CodigoUsuarioCartao: registration.nextCardId,
    CodigoTipoCartao: 3,
    NomeTipoCartao: 'Vale Transporte',
    SiglaTipoCartao: 'VT',
    CodigoOperadora: carrier,
    NumeroCartao: number,
    NumeroFisico: virtual ? null : number,
    NomeCartao: name,
    DataSaldoAtualizado: null,
    ValorSaldo: 0,
    NomeOperadora: carrierName(context, carrier),
    HasBloqueio: !virtual,
    HasCartaoElegivel: true,
    urlLogoOperadora: carrierLogo(context, carrier),
    ValorRecargaMinima: virtual ? null : 5,
    ValorRecargaMaxima: virtual ? null : 150,
    ValorRevalidacaoOperadora: virtual ? null : 12.5,
    RecargaAutomaticaAvailable: !virtual,
    RecargaProgramadaAvailable: !virtual,
    HasRecargaAutomatica: false,
    HasRecargaProgramada: false,
    HasRevalidacaoCartao: false,
    HasQrCode: virtual,
    HasExtrato: !virtual,
    CartaoFavoritoNuvlometros: false,
    PreMensagem: '',
    Mensagem: '',
  };
  cardsOf(context).push(card);
  return card;
}

/**
 * Looks only among the session user's cards, so another user's card id is reported as not found.
 * `Number` lets an id sent as text match the stored number; a missing id becomes NaN and matches
 * nothing.
 */
function ownCard(context: SandboxContext, id: unknown) {
  return cardsOf(context).find((card) => card.CodigoUsuarioCartao === Number(id));
}

/** Registration of transit cards and the recharge validity check. */
export const cardRegistrationHandlers: HandlerTable = {
  'CidadeOperadora/ObterListaCidadeOperadora': sessionRoute('get', ({ query }, { data }) =>
    success<CityCarrierApiRecord>(
      data.cardRegistration.carriersByCity[Number(query.IdCidade)] ?? [],
    ),
  ),
  'UsuarioCartao/BuscaListaTipoCartao': sessionRoute('get', ({ query }, { data }) =>
    success<VirtualCardTypeApiRecord>(
      data.cardRegistration.virtualTypesByCarrier[Number(query.codOperadora)] ?? [],
    ),
  ),
  'UsuarioCartao/NovoCartao': sessionRoute('post', ({ body }, context) => {
    const input = body as Body;
    const number = String(input?.NumeroCartao ?? '');
    // The number stays text, so leading zeros survive: '001234' passes as six digits and is stored
    // unchanged.
    if (!/^\d{6,15}$/.test(number)) return refusal('Número do cartão inválido.');
    if (isTaken(context, number)) return refusal('Este cartão já está cadastrado.');
    // The user in the body must be the one in the session. Like the checks above, this runs before
    // `newCard`, so a refused request uses up no id and reserves no number.
    if (Number(input?.CodigoUsuario) !== context.session?.userId)
      return refusal('Usuário inválido.');
    const card = newCard(
      context,
      Number(input?.CodigoOperadora),
      number,
      String(input?.NomeCartao ?? ''),
      false,
    );
    return success<TransportCardFullRecord>([card]);
  }),
  'UsuarioCartao/GerarCartaoVirtual': sessionRoute('post', ({ body }, context) => {
    const input = body as Body;
    // The number is a 9 followed by the coming card id padded to 12 digits: with `nextCardId` at
    // 41 it is '9000000000042', and `newCard` then gives the card id 42. Reading the counter after
    // `newCard` would break that match.
    const number = `9${String(context.data.cardRegistration.nextCardId + 1).padStart(12, '0')}`;
    const card = newCard(
      context,
      Number(input?.CodigoOperadora),
      number,
      String(input?.NomeCartaoVirtual ?? ''),
      true,
    );
    return success<TransportCardFullRecord>([card]);
  }),
  'UsuarioCartao/ValidarCartao': sessionRoute('get', ({ query }, context) => {
    const card = ownCard(context, query.CodigoUsuarioCartao);
    if (!card) return refusal(NOT_FOUND);
    // Only an explicit false makes the card ineligible. The one number set aside in the sandbox
    // data is refused whatever its flag says.
    const refused = card.NumeroCartao === refusedRechargeNumber || card.HasCartaoElegivel === false;
    // The answer is text, not a boolean, and its two values differ in letter case; an ineligible
    // card is still a successful reply.
    return success<CardValidityApiRecord>([{ Elegivel: refused ? 'FALSE' : 'true' }]);
  }),
};

function scheduleCard(context: SandboxContext, body: Body) {
  return ownCard(context, body?.CodigoUsuarioCartao);
}

/**
 * The request names the credit card by `ChaveCartaoCredito`, while the stored schedule calls it
 * `CodigoUsuarioCartaoCredito`. A missing card or key gives an empty string.
 */
const creditCardId = (body: Body) =>
  (body?.UsuarioCartaoCredito as { ChaveCartaoCredito?: number | string } | undefined)
    ?.ChaveCartaoCredito ?? '';

/** Automatic and programmed recharges, kept per transit card. */
export const scheduleHandlers: HandlerTable = {
  'RecargaAutomatica/SalvarRecargaAutomatica': sessionRoute('post', ({ body }, context) => {
    const input = body as Body;
    const card = scheduleCard(context, input);
    if (!card) return refusal(NOT_FOUND);
    const registration = context.data.cardRegistration;
    // Automatic and programmed recharges draw from this same counter, so an id given to one kind
    // is not given to the other.
    registration.nextScheduleId += 1;
    // Saving again for the same card replaces its schedule under a new id, after which a change
    // that names the old id is refused.
    registration.autoRecharges[card.CodigoUsuarioCartao] = {
      CodigoRecargaAutomatica: registration.nextScheduleId,
      ValorRecargaAutomatica: Number(input?.ValorRecargaAutomatica),
      ValorSaldoRecarga: Number(input?.ValorSaldoRecarga),
      UsuarioCartaoCredito: { CodigoUsuarioCartaoCredito: creditCardId(input) },
    };
    card.HasRecargaAutomatica = true;
    return success();
  }),
  'RecargaAutomatica/AlterarRecargaAutomatica': sessionRoute('post', ({ body }, context) => {
    const input = body as Body;
    const card = scheduleCard(context, input);
    // `stored` is undefined both when the card is not the user's and when it has no schedule, so
    // the single refusal below covers both cases.
    const stored = card && context.data.cardRegistration.autoRecharges[card.CodigoUsuarioCartao];
    if (
      !stored ||
      String(stored.CodigoRecargaAutomatica) !== String(input?.CodigoRecargaAutomatica)
    ) {
      return refusal('Recarga automática não encontrada.');
    }
    // The stored record is changed in place: its id and the card's flag stay as they were, and
    // later reads see the new values.
    stored.ValorRecargaAutomatica = Number(input?.ValorRecargaAutomatica);
    stored.ValorSaldoRecarga = Number(input?.ValorSaldoRecarga);
    stored.UsuarioCartaoCredito = { CodigoUsuarioCartaoCredito: creditCardId(input) };
    return success();
  }),
  'RecargaAutomatica/ObterRecargaAutomatica': sessionRoute('post', ({ body }, context) => {
    const card = scheduleCard(context, body as Body);
    const stored = card && context.data.cardRegistration.autoRecharges[card.CodigoUsuarioCartao];
    // No schedule, or an unknown card, is an empty list and not a refusal, unlike in the change
    // and delete operations.
    return success<AutoRechargeApiRecord>(stored ? [stored] : []);
  }),
  'RecargaAutomatica/ExcluirRecargaAutomatica': sessionRoute('post', ({ body }, context) => {
    const id = String((body as Body)?.CodigoRecargaAutomatica);
    const { autoRecharges } = context.data.cardRegistration;
    // The request names the schedule and not the card, so the card is found by going through the
    // user's own cards and comparing schedule ids as text.
    const card = cardsOf(context).find(
      (entry) => String(autoRecharges[entry.CodigoUsuarioCartao]?.CodigoRecargaAutomatica) === id,
    );
    if (!card) return refusal('Recarga automática não encontrada.');
    delete autoRecharges[card.CodigoUsuarioCartao];
    // The flag has to fall with the record, or the card list would still announce a recharge that
    // can no longer be read.
    card.HasRecargaAutomatica = false;
    return success();
  }),
  'RecargaProgramada/SalvarRecargaProgramada': sessionRoute('post', ({ body }, context) => {
    const input = body as Body;
    const card = scheduleCard(context, input);
    if (!card) return refusal(NOT_FOUND);
    const registration = context.data.cardRegistration;
    registration.nextScheduleId += 1;
    // Stored apart from the automatic recharge, so one card can have both. This kind keeps a day,
    // `DiaRecargaProgramada`, where the other keeps a balance, `ValorSaldoRecarga`.
    registration.progRecharges[card.CodigoUsuarioCartao] = {
      CodigoRecargaProgramada: registration.nextScheduleId,
      ValorRecargaProgramada: Number(input?.ValorRecargaProgramada),
      DiaRecargaProgramada: Number(input?.DiaRecargaProgramada),
      UsuarioCartaoCredito: { CodigoUsuarioCartaoCredito: creditCardId(input) },
    };
    card.HasRecargaProgramada = true;
    return success();
  }),
  'RecargaProgramada/AlterarRecargaProgramada': sessionRoute('post', ({ body }, context) => {
    const input = body as Body;
    const card = scheduleCard(context, input);
    const stored = card && context.data.cardRegistration.progRecharges[card.CodigoUsuarioCartao];
    // Ids are compared as text, so 7 and '7' are the same schedule.
    if (
      !stored ||
      String(stored.CodigoRecargaProgramada) !== String(input?.CodigoRecargaProgramada)
    ) {
      return refusal('Recarga programada não encontrada.');
    }
    stored.ValorRecargaProgramada = Number(input?.ValorRecargaProgramada);
    stored.DiaRecargaProgramada = Number(input?.DiaRecargaProgramada);
    stored.UsuarioCartaoCredito = { CodigoUsuarioCartaoCredito: creditCardId(input) };
    return success();
  }),
  'RecargaProgramada/ObterRecargaProgramada': sessionRoute('post', ({ body }, context) => {
    const card = scheduleCard(context, body as Body);
    const stored = card && context.data.cardRegistration.progRecharges[card.CodigoUsuarioCartao];
    return success<ProgRechargeApiRecord>(stored ? [stored] : []);
  }),
  'RecargaProgramada/ExcluirRecargaProgramada': sessionRoute('post', ({ body }, context) => {
    const id = String((body as Body)?.CodigoRecargaProgramada);
    const { progRecharges } = context.data.cardRegistration;
    // The same search through the user's cards as for automatic recharges, here over
    // `progRecharges`, so deleting one kind leaves the other in place.
    const card = cardsOf(context).find(
      (entry) => String(progRecharges[entry.CodigoUsuarioCartao]?.CodigoRecargaProgramada) === id,
    );
    if (!card) return refusal('Recarga programada não encontrada.');
    delete progRecharges[card.CodigoUsuarioCartao];
    card.HasRecargaProgramada = false;
    return success();
  }),
};

/*
 * Answers the sandbox's first- and second-copy card queries from the shared `data.cardIssuance`
 * area. Most handlers turn a query parameter into a number, look it up in a table and reply with
 * the entry, an empty list or a refusal. The photo upload is the one that writes: it checks the
 * image, takes the next id and keeps a small record of the photo.
 */
import type {
  BlockedCardFullRecord,
  FirstViaCardTypeApiRecord,
  PhotoUploadApiRecord,
  ViasCarrierFullRecord,
  WithdrawPlaceFullRecord,
} from '../../src/store/vias/records';
import { KEPT_RECORDS, pushBounded } from '../bounded';
import { ORDER_REFUSED, refusedCardType } from '../data/cardIssuance';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable } from '../types';

const JPEG_PREFIX = 'data:image/jpeg;base64,';
const PHOTO_REFUSED = 'Foto inválida. Tire outra foto do documento.';
const NO_TERMS = 'Termo de consentimento não encontrado.';
const NO_MESSAGE = 'Mensagem indisponível.';
const DOCUMENT_TYPES = [1, 2, 3, 4, 5];

const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

/** Operations of the cardIssuance area, keyed by endpoint path. */
export const cardIssuanceHandlers: HandlerTable = {
  'Operadora/ObterListaOperadoraPrimeiraVia': sessionRoute('get', (_request, { data }) =>
    success<ViasCarrierFullRecord>(data.cardIssuance.carriers),
  ),
  'TipoCartao/ListarTipoCartaoPrimeiraVia': sessionRoute('get', ({ query }, { data }) => {
    const types = data.cardIssuance.firstViaCardTypes[Number(query.cdOperadora)];
    return types
      ? success<FirstViaCardTypeApiRecord>(types)
      : refusal('Operadora sem emissão de primeira via.');
  }),
  'Operadora/ObterTermoOperadoraPorTipoPedido': sessionRoute('get', ({ query }, { data }) => {
    const terms = data.cardIssuance.termsByCarrier[Number(query.codOperadora)];
    // Terms are given only for order type '4', compared as text because query values arrive as
    // strings; another type is refused even when the carrier has terms.
    return terms && query.tipoPedido === '4' ? success<string>([terms]) : refusal(NO_TERMS);
  }),
  // The eligibility of a first (1) or second (2) copy of a card type.
  'Usuario/ValidarSolicitacaoVias': sessionRoute('get', ({ query }) => {
    const known = ['1', '2'].includes(query.tipoSolicitacao ?? '');
    if (!known || Number(query.idOperadora) <= 0) return refusal(ORDER_REFUSED);
    return Number(query.idTipoCartao) === refusedCardType ? refusal(ORDER_REFUSED) : success();
  }),
  'TipoCartao/UploadDocuments': sessionRoute('post', ({ body }, { data }) => {
    const area = data.cardIssuance;
    const type = Number(field(body, 'NumeroTipoDocumento'));
    const image = field(body, 'ImagemDocumento');
    // The image must be a JPEG data URL with something after its 23-character prefix, so the bare
    // prefix is refused. A missing type becomes NaN, which the list does not contain.
    if (
      !DOCUMENT_TYPES.includes(type) ||
      typeof image !== 'string' ||
      !image.startsWith(JPEG_PREFIX) ||
      image.length === JPEG_PREFIX.length
    ) {
      return refusal(PHOTO_REFUSED);
    }
    // The id comes from its own counter and not from the length of `photos`, whose size is
    // bounded, so ids keep rising whatever the list holds.
    const Id = area.nextPhotoId;
    area.nextPhotoId += 1;
    // Only the length of the data URL, prefix included, is kept and not the image itself.
    pushBounded(area.photos, KEPT_RECORDS, { NumeroTipoDocumento: type, size: image.length, Id });
    return success<PhotoUploadApiRecord>([{ Id }]);
  }),
  'PostoAtendimento/ObterListaPostoAtendimento': sessionRoute('get', ({ query }, { data }) =>
    success<WithdrawPlaceFullRecord>(
      data.cardIssuance.postsByCarrier[Number(query.IdOperadora)] ?? [],
    ),
  ),
  'UsuarioCartao/ObterMensagemVias': sessionRoute('get', ({ query }, { data }) => {
    const messages = data.cardIssuance.messagesByCarrier[Number(query.codOperadora)];
    if (!messages) return refusal(NO_MESSAGE);
    const message = query.isEntrega === 'true' ? messages.deliver : messages.withdraw;
    // A carrier without messages was refused above; a null message for the chosen delivery mode is
    // a success with an empty list.
    return success<string>(message === null ? [] : [message]);
  }),
  'UsuarioCartao/ObterListaCartoesBloqueados': sessionRoute('get', (_request, { data, session }) =>
    success<BlockedCardFullRecord>(data.cardIssuance.blockedByUser[session?.userId ?? 0] ?? []),
  ),
};

/*
 * Answers the two POST operations of a card's revalidation with either the shared `TAKEN` reply or
 * a refusal text. Each handler turns the body into a record with `asBody`, checks the picture,
 * then lets `ownsCard` match the named card against the session passenger's own. An accepted
 * upload leaves an entry in `cardRequests.revalidationUploads`; the selfie check stores nothing.
 */
import { refusal } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable, SandboxContext, SandboxReply } from '../types';

const PICTURE_REFUSED = 'Não conseguimos ler o comprovante. Envie uma foto nítida.';
const SELFIE_REFUSED = 'Não foi possível verificar a selfie.';
const PNG_PREFIX = 'data:image/png;base64,';
/** This backend's uploads answer in lower case. */
const TAKEN: SandboxReply = { body: { Mensagem: 'sucesso', ListaObjeto: [] } };

type Body = Record<string, unknown>;
/**
 * Null or a primitive becomes an empty record, so later field reads give undefined and end in a
 * refusal instead of throwing.
 */
const asBody = (value: unknown): Body =>
  typeof value === 'object' && value !== null ? (value as Body) : {};

/** Whether carrier and number name one of the passenger's cards. */
function ownsCard({ data, session }: SandboxContext, body: Body): boolean {
  return (data.transportCards.cardsByUser[session?.userId ?? 0] ?? []).some(
    (card) =>
      card.NumeroCartao === String(body.numeroCartao) &&
      card.CodigoOperadora === Number(body.codigoOperadora),
  );
}

/** The revalidation's picture uploads and the selfie check. */
export const revalidateHandlers: HandlerTable = {
  'Revalidacao/GravaGedTemporario': sessionRoute('post', ({ body }, context) => {
    const upload = asBody(body);
    const picture = upload.documento64;
    // The code may come as 1 or '1'; a missing one becomes NaN, which is in neither case.
    const known = [0, 1].includes(Number(upload.tipoDocumento));
    if (typeof picture !== 'string' || picture.length === 0 || !known || !ownsCard(context, upload))
      return refusal(PICTURE_REFUSED);
    // The picture itself is not kept, just the card and document code.
    context.data.cardRequests.revalidationUploads.push({
      numeroCartao: String(upload.numeroCartao),
      tipoDocumento: Number(upload.tipoDocumento),
    });
    return TAKEN;
  }),
  'Revalidacao/VerificaFotoEstudante': sessionRoute('post', ({ body }, context) => {
    const check = asBody(body);
    const selfie = check.selfie64;
    // The length must exceed the prefix's 22 characters, so a data address with no picture after
    // it is refused.
    const pictured = typeof selfie === 'string' && selfie.length > PNG_PREFIX.length;
    return pictured && ownsCard(context, check) ? TAKEN : refusal(SELFIE_REFUSED);
  }),
};

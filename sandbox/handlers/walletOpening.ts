import type { DocumentUpload } from '../../src/store/wallet/records';
import { KEPT_RECORDS, pushBounded } from '../bounded';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable } from '../types';
import { textField } from './accountRecords';

export const UNREADABLE_PICTURE = 'Não conseguimos ler a foto. Tire outra, por favor.';
export const PICTURES_MISSING = 'Envie as fotos do documento e a selfie antes de pedir a conta.';
export const TERMS_NOT_ACCEPTED = 'Aceite os termos de uso e a política de privacidade.';

const JPEG_PREFIX = 'data:image/jpeg;base64,';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** A picture the provider can read: a JPEG data address whose data is base64 of some length. */
function readable(image: unknown): boolean {
  if (typeof image !== 'string' || !image.startsWith(JPEG_PREFIX)) return false;
  const data = image.slice(JPEG_PREFIX.length);
  return data.length >= 8 && data.length % 4 === 0 && BASE64.test(data);
}

/** Whether the passenger sent a document's front (RG or CNH), its back and the selfie. */
function hasAllPictures(pictures: readonly { userId: number; code: number }[], userId: number) {
  const codes = new Set(
    pictures.filter((picture) => picture.userId === userId).map(({ code }) => code),
  );
  return (codes.has(1) || codes.has(3)) && (codes.has(2) || codes.has(4)) && codes.has(5);
}

const fieldOf = (body: unknown, key: keyof DocumentUpload): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/** The identity pictures and the account request of the account opening. */
export const walletOpeningHandlers: HandlerTable = {
  'Usuario/UploadDocuments': sessionRoute('post', ({ body }, { data, session }) => {
    const code = fieldOf(body, 'NumeroTipoDocumento');
    if (typeof code !== 'number' || ![1, 2, 3, 4, 5].includes(code)) {
      return refusal('Tipo de documento inválido.');
    }
    if (!readable(fieldOf(body, 'ImagemDocumento'))) return refusal(UNREADABLE_PICTURE);
    const userId = session?.userId ?? 0;
    pushBounded(data.wallet.pictures, KEPT_RECORDS, { userId, code });
    // Documents asked again go back to the analysis once the selfie completes the set.
    const account = data.wallet.accounts[userId];
    if (account?.status === 4 && code === 5 && hasAllPictures(data.wallet.pictures, userId)) {
      account.status = 0;
    }
    return success();
  }),

  /**
   * Opens an account awaiting analysis (status 0) once the terms were accepted and the front,
   * the back and the selfie arrived; a passenger with an account keeps it.
   */
  'Banco/SolicitarAberturaConta': sessionRoute('post', ({ query }, { data, session }) => {
    const userId = session?.userId ?? 0;
    if (
      query.TokenTermoDeUso !== 'termos-2026-1' ||
      query.TokenPoliticaPrivacidade !== 'politica-2026-1'
    ) {
      return refusal(TERMS_NOT_ACCEPTED);
    }
    if (!hasAllPictures(data.wallet.pictures, userId)) return refusal(PICTURES_MISSING);
    data.wallet.accounts[userId] ??= {
      status: 0,
      idUser: `dock-${userId}`,
      idAccount: String(2_000_000 + userId),
      password: null,
      balanceCents: 0,
    };
    return success();
  }),
};

const comparable = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase();

export const WRONG_MOTHERS_NAME = 'O nome da mãe não confere com o cadastro.';

/** The mother's-name check of the wallet password reset. */
export const walletPasswordResetHandlers: HandlerTable = {
  'Usuario/RevalidarNomeMae': sessionRoute('post', ({ body }, { data, session }) => {
    const account = data.wallet.accounts[session?.userId ?? 0];
    const sent = textField(body, 'NomeMae');
    const known = account?.mothersName;
    return known !== undefined && sent !== '' && comparable(sent) === comparable(known)
      ? success()
      : refusal(WRONG_MOTHERS_NAME);
  }),
};

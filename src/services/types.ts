import type { RequestError } from './requestError';

/** The reply body of every product-backend operation. */
export interface ResponseEnvelope<Item = unknown> {
  /** "Sucesso" on success, "Atualizar" when the app must be updated, otherwise a refusal text. */
  Mensagem: string;
  ListaObjeto: Item[];
  Status?: number;
  MensagemStatus?: string;
}

/** Every call resolves to one of these; a failure never carries a body. */
export type RequestResult<Body = ResponseEnvelope> = [RequestError, null] | [null, Body];

export interface RequestOptions {
  /** Body of a "post" (an empty record when absent); a "get" sends none. */
  data?: unknown;
  /** Extra headers; for the backend they win over the session headers. */
  header?: Record<string, string | number>;
}

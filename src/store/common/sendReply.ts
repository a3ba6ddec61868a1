import type { EndpointDefinition } from '../../services/endpoints';
import { request } from '../../services/request';
import type { ResponseEnvelope } from '../../services/types';
import type { Store } from '../store';
import { messageOf } from './records';
import { isSuccess } from './replies';

export type BackendReply =
  { refused: false; body: ResponseEnvelope } | { refused: true; message: string };

/**
 * Sends one backend call and tells a success from a refusal (any `Mensagem` but "Sucesso",
 * whose text may be shown). A call that ends without a reply, or with one that has no `Mensagem`
 * text, has nothing to show: it throws, so it takes the caller's exception path.
 */
export async function sendReply(
  store: Store,
  definition: EndpointDefinition,
  data?: unknown,
): Promise<BackendReply> {
  const [error, body] = await request(store, definition, data === undefined ? {} : { data });
  if (error) throw error;
  const message = messageOf(body);
  return isSuccess(body) ? { refused: false, body } : { refused: true, message };
}

/*
 * Shows the terms of use and tracks who still has to accept them. The pending state is the
 * presence of a user id in outdatedBy: the session check reads it and an acceptance removes it.
 * Acceptance counts only for the signed-in user and the current version.
 */
import type { TermsApiRecord } from '../../src/store/useTerms/records';
import { refusal, success } from '../envelope';
import { openRoute, sessionRoute } from '../route';
import type { HandlerTable, SandboxContext } from '../types';

/**
 * The query value is text, so the stored type is turned into text to match. Without a type the
 * list is empty.
 */
function versionsOf(context: SandboxContext, type: string | undefined) {
  return context.data.terms.versions.filter((version) => String(version.TipoTermoUso) === type);
}

/**
 * The last version of type 1 in the list is the current one, so new versions must be appended.
 */
function currentCode(context: SandboxContext): number | undefined {
  return versionsOf(context, '1').at(-1)?.codigo;
}

/** The terms of use: the versions, whether the passenger must accept the current one, and the acceptance. */
export const accountTermsHandlers: HandlerTable = {
  // The registration shows the terms before anybody is signed in.
  'TermoUso/ConsultaTermoDeUso': openRoute('get', ({ query }, context) =>
    success<TermsApiRecord>(
      versionsOf(context, query.TipoTermoUso).map((version) => ({ ...version })),
    ),
  ),
  'TermoUso/VerificarSessaoTermoUso': sessionRoute('get', (_request, context) => {
    // The in operator tests for the key, not its value, so an entry holding false would still
    // count as outdated.
    const outdated = (context.session?.userId ?? 0) in context.data.terms.outdatedBy;
    return success([], { Status: outdated ? 1 : 0 });
  }),
  'TermoUso/AceiteTermoUso': sessionRoute('post', (request, context) => {
    const body = (request.body ?? {}) as { CodigoTermo?: unknown; CodigoUsuario?: unknown };
    const userId = context.session?.userId ?? 0;
    if (String(body.CodigoUsuario) !== String(userId)) return refusal('Usuário inválido.');
    const current = currentCode(context);
    // The code must be the same number: with 3 current, the text "3" is refused.
    if (current === undefined || body.CodigoTermo !== current) {
      return refusal('Termo de uso desatualizado. Abra os termos novamente.');
    }
    delete context.data.terms.outdatedBy[userId];
    return success();
  }),
};

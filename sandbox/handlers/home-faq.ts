/*
 * Serves the FAQ subjects, finds single questions and records votes on them. Questions sit inside
 * subjects, so both the lookup and the vote flatten the subjects first and then search by codigo.
 * Votes go to a separate bounded list and do not alter the questions.
 */
import { KEPT_RECORDS, pushBounded } from '../bounded';
import type { FaqSubjectApiRecord, SingleFaqApiRecord } from '../../src/store/customer/records';
import { refusal, success } from '../envelope';
import { openRoute, sessionRoute } from '../route';
import type { HandlerTable } from '../types';

export const FAQ_NOT_FOUND = 'Pergunta não encontrada.';
export const FAQ_VOTE_REFUSED = 'Não foi possível registrar sua avaliação.';

/** The FAQ: the whole list, one question by its id (also before sign-in), and the votes. */
export const homeFaqHandlers: HandlerTable = {
  'Faq/NuvMaisFAQ': sessionRoute('get', (_request, { data }) =>
    success<FaqSubjectApiRecord>(data.faq.subjects),
  ),

  'Faq/GetFaq': openRoute('get', ({ query }, { data }) => {
    // A missing or non-numeric id becomes NaN, which equals no codigo and ends in the refusal.
    const id = Number(query.codFaq);
    const question = data.faq.subjects
      .flatMap((subject) => subject.pergunta)
      .find((candidate) => candidate.codigo === id);
    if (!question) return refusal(FAQ_NOT_FOUND);
    return success<SingleFaqApiRecord>([
      {
        CodigoFaq: question.codigo,
        NumeroOrdem: question.numero,
        Pergunta: question.titulo,
        Resposta: question.resposta,
      },
    ]);
  }),

  'Faq/AvaliaFAQ': sessionRoute('post', ({ body }, { data, session }) => {
    const vote = (body ?? {}) as { codigoDuvida?: unknown; isLike?: unknown; isDeslike?: unknown };
    const known = data.faq.subjects
      .flatMap((subject) => subject.pergunta)
      .some((question) => question.codigo === vote.codigoDuvida);
    // isLike must be a boolean that differs from isDeslike, so true with true and false with false
    // are both refused.
    if (!known || typeof vote.isLike !== 'boolean' || vote.isLike === vote.isDeslike) {
      return refusal(FAQ_VOTE_REFUSED);
    }
    // The cast on questionId holds because known has already matched it strictly against a codigo.
    // A second vote by the same user is added, not merged.
    pushBounded(data.faq.votes, KEPT_RECORDS, {
      userId: session!.userId,
      questionId: vote.codigoDuvida as number,
      like: vote.isLike,
    });
    return success([]);
  }),
};

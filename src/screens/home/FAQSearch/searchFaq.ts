import type { FaqQuestion, FaqSubject } from '../../../store/customer/slice';
import { formatNameRemoveAccent } from '../../../utils/formatters';

const folded = (text: string): string => formatNameRemoveAccent(text).toLowerCase();

/**
 * The questions whose title or answer holds the text, subject by subject in the FAQ's order.
 * Case and accents do not count ("cartao" finds "Cartão"); the text is used untrimmed, and an
 * empty text finds every question.
 */
export function searchFaq(text: string, faq: readonly FaqSubject[]): FaqQuestion[] {
  const wanted = folded(text);
  return faq.flatMap((subject) =>
    subject.questions.filter(
      (question) =>
        folded(question.title).includes(wanted) || folded(question.answer).includes(wanted),
    ),
  );
}

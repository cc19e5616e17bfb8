// The help centre's questions as the accordions draw them. Several features read the same list,
// so each entry is taken on its own: one not shaped like a question with its answer is left out,
// and the rest still show.
import type { AccordionItem } from '../../../design';

/** One help entry as the backend sends it. */
export type FaqEntry = { question?: string | null; answer?: string | null };

/** The help entries of an answer, in the order received; anything not shaped like one is left out. */
export function faqItemsOf(answer: unknown): AccordionItem[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(
      (entry): entry is { question: string; answer: string } =>
        !!entry && typeof entry.question === 'string' && typeof entry.answer === 'string',
    )
    .map((entry) => ({ title: entry.question, content: entry.answer }));
}

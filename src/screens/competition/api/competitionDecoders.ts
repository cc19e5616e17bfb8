// The competition's records as this app reads them, checked once where the answers come in: the
// current competition with its categories and steps, one category with its questions, and the
// questions of its help section. Fields the screens read must have their type when present;
// fields the app does not know are kept.
import { z } from 'zod';

import { count, decoderOf, flag, id, text } from '../../../core/api/decode';
import type { FaqItem } from '../components/Faq';
import type { Competition, CompetitionCategory } from '../model/competitionRecords';

const image = z.looseObject({ url: text }).nullish();

const question = z.looseObject({ id, title: text, answer: z.array(z.string()).nullish() });

const category = z.looseObject({
  id,
  title: text,
  imageUrl: image,
  points: count,
  questionCount: count,
  isCompleted: flag,
  backgroundColor: text,
  boxColor: text,
  questions: z.array(question).nullish(),
});

const step = z.looseObject({ id, title: text, imageUrl: image, backgroundColor: text });

const competition = z.looseObject({
  title: text,
  description: text,
  imageUrl: image,
  endDate: text,
  userStatistic: z.looseObject({ points: count, rank: count }).nullish(),
  level: z.looseObject({ title: text, description: text }).nullish(),
  categories: z.array(category).nullish(),
  isCompleted: flag,
  shareEnabled: flag,
  postingEnabled: flag,
  steps: z.array(step).nullish(),
  faqKey: text,
});

const faq = z.looseObject({ id: id.optional(), question: text });

export const decodeCompetition = decoderOf<Competition>('competition', competition);
export const decodeCompetitionCategory = decoderOf<CompetitionCategory>(
  'competition category',
  category,
);
export const decodeCompetitionFaqs = decoderOf<FaqItem[]>('questions', z.array(faq));

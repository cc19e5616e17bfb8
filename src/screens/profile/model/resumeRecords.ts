// The résumé as the résumé endpoints return it, the option lists of its form, and which résumé of
// a list is the primary one.
import type { ApiRecord } from '../../../core/api/processResponse';

export type OptionId = string | number;

/** A chosen record of a list (a country, a city, a level): its id and, where shown, its name. */
export type NamedChoice = { id?: OptionId | null; name?: string | null };

export type UserResume = ApiRecord & {
  fullName?: string | null;
  /** The birth date as the server stores it. */
  birthday?: string | null;
  /** "male" or "female". */
  gender?: string | null;
  nationality?: NamedChoice | null;
  city?: NamedChoice | null;
  careerLevel?: NamedChoice | null;
  educationLevel?: NamedChoice | null;
  /** The job title, which is the résumé's title in every list. */
  currentPosition?: string | null;
  /** The stored file's address; empty when the résumé has none. */
  resumeUrl?: string | null;
  primary?: boolean | null;
};

export type ResumeOption = { id: OptionId; name: string };

export type ResumeMetaData = {
  gender: ResumeOption[];
  careerLevel: ResumeOption[];
  educationLevel: ResumeOption[];
  industry: ResumeOption[];
  nationality: ResumeOption[];
  city: ResumeOption[];
  currentPosition: ResumeOption[];
};

const META_KEYS = [
  'gender',
  'careerLevel',
  'educationLevel',
  'industry',
  'nationality',
  'city',
  'currentPosition',
] as const satisfies readonly (keyof ResumeMetaData)[];

/** Every list empty: before the answer arrives, and when it fails. */
export const EMPTY_RESUME_META: ResumeMetaData = Object.freeze(
  Object.fromEntries(META_KEYS.map((key) => [key, []])),
) as unknown as ResumeMetaData;

const isOption = (value: unknown): value is ResumeOption =>
  typeof value === 'object' &&
  value !== null &&
  ['string', 'number'].includes(typeof (value as ResumeOption).id);

/** The seven lists of the answer; a list missing or of another shape is empty. */
export function resumeMetaDataOf(answer: unknown): ResumeMetaData {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<
    string,
    unknown
  >;
  return Object.fromEntries(
    META_KEYS.map((key) => {
      const list = record[key];
      return [key, Array.isArray(list) ? list.filter(isOption) : []];
    }),
  ) as ResumeMetaData;
}

/** The first résumé with the primary flag set; none when no résumé has it. */
export function primaryResumeOf<T extends { primary?: unknown }>(
  resumes: readonly T[],
): T | undefined {
  return resumes.find((resume) => !!resume.primary);
}

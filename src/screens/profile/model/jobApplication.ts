// The job application as it goes to the server, and the résumé list a job sheet holds.
import type { PostingId } from '../../../core/types/Posting';
import { primaryResumeOf, type UserResume } from './resumeRecords';

/** The signed-in user's résumés as the job sheet loaded them. */
export type ResumeListState = {
  data: UserResume[];
  /** The first résumé of `data` marked primary; none when no résumé is. */
  primaryResume?: UserResume;
  /** False until the list has arrived. */
  isLoaded: boolean;
  /** True when the list arrived empty. */
  isEmpty: boolean;
};

export const INITIAL_RESUME_LIST: ResumeListState = Object.freeze({
  data: [],
  primaryResume: undefined,
  isLoaded: false,
  isEmpty: false,
}) as ResumeListState;

/** The list state of an arrived list. */
export function resumeListOf(data: UserResume[]): ResumeListState {
  return { data, primaryResume: primaryResumeOf(data), isLoaded: true, isEmpty: data.length === 0 };
}

/** The list after a résumé was created in the sheet: it is added and becomes the primary one. */
export function withNewPrimary(list: ResumeListState, created: UserResume): ResumeListState {
  const fresh = { ...created, primary: true };
  return {
    data: [
      ...list.data
        .filter((resume) => resume.id !== created.id)
        .map((r) => ({ ...r, primary: false })),
      fresh,
    ],
    primaryResume: fresh,
    isLoaded: true,
    isEmpty: false,
  };
}

/** The signed-in account, whose names the application carries. */
type Applicant = Record<string, unknown> | null | undefined;

/**
 * The body of an application. The names are the account's, whatever the résumé says; the cover
 * letter is left out when it was never typed in, and an emptied one goes as "".
 */
export function jobApplicationBody(
  postingId: PostingId | undefined,
  applicant: Applicant,
  resume: Pick<UserResume, 'id'>,
  coverLetter: string | undefined,
): Record<string, unknown> {
  return {
    posting_id: postingId,
    first_name: applicant?.firstName,
    last_name: applicant?.lastName,
    user_resume_id: resume.id,
    ...(coverLetter === undefined ? {} : { cover_letter: coverLetter }),
  };
}

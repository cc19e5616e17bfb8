// Events of applying for a job ad and of writing a resume.
import { jobAction, resume } from '../eventProperties';
import { event, type UserSets } from './eventRow';

type Posting = unknown;

const applied = (user: UserSets, posting: Posting) => ({ ...jobAction(posting), ...user.id() });
const resumed = (user: UserSets) => ({ ...user.info(), ...resume() });

export const jobEvents = {
  postJobApplyClicked: event(applied, {
    pipeline: 'JOB_APPLY_CLICKED',
    product: 'job_apply_clicked',
  }),
  postJobApplyAbandoned: event(applied, {
    pipeline: 'JOB_APPLY_ABANDONED',
    product: 'job_apply_abandoned',
  }),
  postJobApplySubmitted: event(applied, {
    pipeline: 'JOB_APPLY_SUBMITTED',
    product: 'job_apply_submitted',
  }),
  // Product analytics gets these without properties.
  logResumeCreationStarted: event(resumed, {
    pipeline: 'RESUME_CREATION_STARTED',
    product: 'resume_creation_started',
    destination: 'direct',
    productProperties: () => undefined,
  }),
  logResumeCreationCompleted: event(resumed, {
    pipeline: 'RESUME_CREATION_COMPLETED',
    product: 'resume_creation_completed',
    destination: 'direct',
    productProperties: () => undefined,
  }),
};

// The rules of the résumé form: its starting values, the body it sends, its merged validation
// (the required fields, then nationality and location, then the file), and what the position
// lookup may fill in.
import type { FieldErrors, Resolver } from 'react-hook-form';
import { z } from 'zod';

import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { i18n, type TranslationKey } from '../../../localization';
import type { UploadItem } from '../../../store/uploads/types';
import type { NamedChoice, OptionId, UserResume } from './resumeRecords';

/** The upload store's key of the file a résumé form adds. */
export const RESUME_UPLOAD_KEY = 'resume-attachment';
export const RESUME_UPLOAD_SERVICE = 'images';
export const RESUME_FILE_TYPE = 'application/pdf';

// Fixed English messages of the form's own checks.
export const NATIONALITY_REQUIRED = 'Nationality is required field';
export const LOCATION_REQUIRED = 'My Field Location is required field';
export const RESUME_REQUIRED = 'Resume is required';
export const RESUME_UPLOADING = 'Uploading resume';
export const RESUME_UPLOAD_FAILED = 'Failed to upload file';

/** The gender option whose choice is sent as "male"; any other choice is "female". */
export const MALE_OPTION_ID = '1';
const FEMALE_OPTION_ID = '2';

export type ResumeFormValues = {
  fullName: string;
  /** "DD-MM-YYYY" once picked; an edited résumé's stored birthday until then. */
  dateOfBirth: string;
  gender: OptionId;
  nationality: NamedChoice;
  careerLevel: OptionId;
  educationLevel: OptionId;
  myCurrentLocation: NamedChoice;
  currentPosition: string;
  /** Only tells whether the edited résumé has a stored file. */
  attachedResume: { uri: string } | '';
};

export type ResumeFormKey = keyof ResumeFormValues;

export const RESUME_FORM_KEYS: readonly ResumeFormKey[] = [
  'fullName',
  'dateOfBirth',
  'gender',
  'nationality',
  'careerLevel',
  'educationLevel',
  'myCurrentLocation',
  'currentPosition',
  'attachedResume',
];

type ResumeUser = Record<string, unknown> | null | undefined;

const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

const EMPTY_CHOICE: NamedChoice = { id: '', name: '' };

const choiceOf = (record: NamedChoice | null | undefined): NamedChoice => ({
  id: record?.id ?? '',
  name: record?.name ?? '',
});

/**
 * The values the form starts from: the user's name for a new résumé, the résumé's own values for
 * an edit (empty ones while it has not arrived).
 */
export function resumeStartValues(
  user: ResumeUser,
  isEdit: boolean,
  resume: UserResume | null | undefined,
): ResumeFormValues {
  if (!isEdit) {
    return {
      fullName: [nameOf(user?.firstName), nameOf(user?.lastName)].filter(Boolean).join(' '),
      dateOfBirth: '',
      gender: '',
      nationality: { ...EMPTY_CHOICE },
      careerLevel: '',
      educationLevel: '',
      myCurrentLocation: { ...EMPTY_CHOICE },
      currentPosition: '',
      attachedResume: '',
    };
  }
  return {
    fullName: resume?.fullName ?? '',
    dateOfBirth: resume?.birthday ?? '',
    gender: !resume ? '' : resume.gender === 'male' ? MALE_OPTION_ID : FEMALE_OPTION_ID,
    nationality: choiceOf(resume?.nationality),
    careerLevel: resume?.careerLevel?.id ?? '',
    educationLevel: resume?.educationLevel?.id ?? '',
    myCurrentLocation: choiceOf(resume?.city),
    currentPosition: resume?.currentPosition ?? '',
    attachedResume: resume?.resumeUrl ? { uri: resume.resumeUrl } : '',
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A picked day as the backend takes it: "DD-MM-YYYY", in ASCII digits whatever the language. */
export function formatBirthday(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/** "male" for the first gender option (1 and "1" alike), else "female". */
export function genderOf(value: OptionId | null | undefined): 'male' | 'female' {
  return String(value ?? '') === MALE_OPTION_ID ? 'male' : 'female';
}

export type ResumeBody = {
  full_name: string;
  resume?: string;
  gender: 'male' | 'female';
  birthday: string;
  city_id: OptionId | null | undefined;
  career_level_id: OptionId;
  education_level_id: OptionId;
  current_position: string;
  nationality_id: OptionId | null | undefined;
};

/**
 * The create or update body. A create always names the upload's signed id; an update only when
 * this form holds an upload (a newly picked file), else the stored file stays.
 */
export function resumeFormBody(
  values: ResumeFormValues,
  upload: UploadItem | undefined,
  isEdit: boolean,
): ResumeBody {
  // A create without a completed upload never passes validation, so its `resume` is always set.
  const file = !isEdit || upload ? { resume: upload?.result?.signed_id } : {};
  return {
    full_name: values.fullName,
    ...file,
    gender: genderOf(values.gender),
    birthday: values.dateOfBirth,
    city_id: values.myCurrentLocation?.id,
    career_level_id: values.careerLevel,
    education_level_id: values.educationLevel,
    current_position: values.currentPosition,
    nationality_id: values.nationality?.id,
  };
}

const REQUIRED_LABELS = {
  fullName: 'inputs.full_name.label',
  dateOfBirth: 'inputs.date_of_birth.label',
  gender: 'inputs.gender.label',
  careerLevel: 'inputs.career_level.label',
  educationLevel: 'inputs.education_level.label',
  currentPosition: 'inputs.current_position.label',
} as const satisfies Partial<Record<ResumeFormKey, TranslationKey>>;

type RequiredKey = keyof typeof REQUIRED_LABELS;

/** The standard message of an empty required field, named by its label. */
export function requiredMessage(field: RequiredKey): string {
  return String(
    i18n.t('errors.messages.required_field', { field: i18n.t(REQUIRED_LABELS[field]) }),
  );
}

// Option ids count as text: 0 is a choice, "" and blanks are not.
const filled = (field: RequiredKey) =>
  z
    .union([z.string(), z.number()], { error: () => requiredMessage(field) })
    .refine((value) => String(value).trim() !== '', { error: () => requiredMessage(field) });

const requiredSchema = z.object(
  Object.fromEntries(
    (Object.keys(REQUIRED_LABELS) as RequiredKey[]).map((field) => [field, filled(field)]),
  ) as Record<RequiredKey, ReturnType<typeof filled>>,
);

const hasId = (choice: NamedChoice | null | undefined) =>
  choice !== null &&
  choice !== undefined &&
  choice.id !== undefined &&
  choice.id !== null &&
  String(choice.id) !== '';

/** The file's message: none once a completed upload or the edited résumé's stored file holds. */
export function fileMessage(
  upload: UploadItem | undefined,
  initial: Pick<ResumeFormValues, 'attachedResume'>,
): string | undefined {
  if (!upload) {
    const hasStoredFile =
      typeof initial.attachedResume === 'object' && !!initial.attachedResume?.uri;
    return hasStoredFile ? undefined : RESUME_REQUIRED;
  }
  if (upload.error) return RESUME_UPLOAD_FAILED;
  if (upload.uploading) return RESUME_UPLOADING;
  if (upload.status !== 'completed') return RESUME_REQUIRED;
  return undefined;
}

/**
 * Every message of the form by key: the empty required fields, then the nationality or, once
 * one is chosen, the location, then the file.
 */
export function resumeFormMessages(
  values: ResumeFormValues,
  upload: UploadItem | undefined,
  initial: Pick<ResumeFormValues, 'attachedResume'>,
): Partial<Record<ResumeFormKey, string>> {
  const messages: Partial<Record<ResumeFormKey, string>> = {};
  const parsed = requiredSchema.safeParse(values);
  if (!parsed.success) {
    for (const issue of parsed.error.issues) {
      const key = issue.path[0] as RequiredKey;
      messages[key] ??= issue.message;
    }
  }
  if (!hasId(values.nationality)) messages.nationality = NATIONALITY_REQUIRED;
  else if (!hasId(values.myCurrentLocation)) messages.myCurrentLocation = LOCATION_REQUIRED;
  const file = fileMessage(upload, initial);
  if (file) messages.attachedResume = file;
  return messages;
}

/** The form library's resolver over the merged messages; the upload and start values are read at each run. */
export function resumeResolver(
  read: () => { upload: UploadItem | undefined; initial: ResumeFormValues },
): Resolver<ResumeFormValues> {
  return async (values) => {
    const { upload, initial } = read();
    const messages = resumeFormMessages(values, upload, initial);
    const keys = Object.keys(messages) as ResumeFormKey[];
    if (keys.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      keys.map((key) => [key, { type: 'validate', message: messages[key] }]),
    ) as FieldErrors<ResumeFormValues>;
    return { values: {}, errors };
  };
}

/** Whether nothing is chosen in a country or city field. */
export const isEmptyChoice = (choice: NamedChoice | null | undefined) => !hasId(choice);

type LookupAnswer = {
  data?: {
    city?: NamedChoice | null;
    country?: NamedChoice | null;
  } | null;
} | null;

/**
 * What the position lookup fills in: its city into an empty location, its country into an
 * empty nationality. A choice already made (by the user, or an edited résumé) stays.
 */
export function prefillFrom(
  answer: LookupAnswer | undefined,
  values: Pick<ResumeFormValues, 'nationality' | 'myCurrentLocation'>,
): Partial<Pick<ResumeFormValues, 'nationality' | 'myCurrentLocation'>> {
  const changes: Partial<Pick<ResumeFormValues, 'nationality' | 'myCurrentLocation'>> = {};
  const city = answer?.data?.city;
  const country = answer?.data?.country;
  if (city && hasId(city) && isEmptyChoice(values.myCurrentLocation)) {
    changes.myCurrentLocation = choiceOf(city);
  }
  if (country && hasId(country) && isEmptyChoice(values.nationality)) {
    changes.nationality = choiceOf(country);
  }
  return changes;
}

/** A refused save's messages by field (camelCase keys), to set on the form. */
export function serverFieldMessages(error: unknown): [string, string][] {
  if (!(error instanceof HttpUnprocessableEntity)) return [];
  return Object.entries(error.errorMessages()).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
  );
}

/** Whether a picked file is the one type the backend keeps résumés in. */
export function isResumeFile(file: { type?: string | null }): boolean {
  return String(file.type ?? '').toLowerCase() === RESUME_FILE_TYPE;
}

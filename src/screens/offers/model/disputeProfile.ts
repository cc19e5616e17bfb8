// The rule of the profile step before a dispute: when Continue may be pressed.
import { emailRegExp, matches } from '../../auth';

export type Gender = 'male' | 'female';

export type ProfileValues = {
  email: string;
  gender: Gender | undefined;
  birthdate: Date | undefined;
};

export function isGender(value: unknown): value is Gender {
  return value === 'male' || value === 'female';
}

/** Continue needs a well-formed e-mail, a gender and a birth date; nothing else. */
export function canContinue({ email, gender, birthdate }: ProfileValues): boolean {
  return !!email && matches(emailRegExp, email) && isGender(gender) && !!birthdate;
}

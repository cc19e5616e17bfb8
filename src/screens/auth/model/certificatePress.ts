// What the certificate's "Verify Account" button does: the missing verifications in a fixed
// order (mobile, then a profile verification method, then the e-mail), each later one started
// from the success action of the one before. Everything is decided from the user and method list
// as they were at the press, so a slow or failed reload of the user never changes the chain.
import type { User, VerificationMethod } from './records';

export const CERTIFICATE_STEP_ROUTES = {
  mobile: 'add_mobile_modal',
  addNumber: 'add_number',
  verifyCode: 'verify_code',
  method: 'verify_profile',
  requestMethod: 'request_profile_verify',
  email: 'verify_email',
} as const;

export type CertificateStep = 'mobile' | 'method' | 'email';

/** The routes the chain opens, each by the navigator that has it. */
export type StepRoute = (typeof CERTIFICATE_STEP_ROUTES)[keyof typeof CERTIFICATE_STEP_ROUTES];

/**
 * Opens a step's route. `isFirst` is true for the step the press starts (it takes the place of
 * the certificate screen), false for a step chained from the success of the one before.
 */
export type StepOpener = (route: StepRoute, params: object, isFirst: boolean) => void;

export type CertificatePress = {
  user: User | null | undefined;
  /** The loaded method list; absent while it has not loaded (the method step is then skipped). */
  methods: readonly VerificationMethod[] | null | undefined;
  open: StepOpener;
  /** Reloads the user into the app context; not awaited, and its failure is the caller's to swallow. */
  reloadUser: () => void;
};

export function firstUnverifiedMethod(
  methods: readonly VerificationMethod[] | null | undefined,
): VerificationMethod | undefined {
  return methods?.find((method) => method?.metadata?.status !== 'verified');
}

/** Read the same way at the press and in the chain: only a confirmed address counts. */
export function hasNoConfirmedEmail(user: User | null | undefined): boolean {
  return user?.emailConfirmed !== true;
}

export function needsMobileStep(user: User | null | undefined): boolean {
  return !user || !user.mobile || !user.mobile.verified;
}

/** The step a press starts, or null when nothing is missing. */
export function firstStepOf(
  user: User | null | undefined,
  methods: readonly VerificationMethod[] | null | undefined,
): CertificateStep | null {
  if (needsMobileStep(user)) return 'mobile';
  if (firstUnverifiedMethod(methods)) return 'method';
  if (hasNoConfirmedEmail(user)) return 'email';
  return null;
}

/** Runs a press of the button; returns the step it started. */
export function pressVerifyAccount({
  user,
  methods,
  open,
  reloadUser,
}: CertificatePress): CertificateStep | null {
  const step = firstStepOf(user, methods);
  const method = firstUnverifiedMethod(methods);
  const needsEmail = hasNoConfirmedEmail(user);
  const email = user?.email;

  const openEmail = (isFirst: boolean) => open(CERTIFICATE_STEP_ROUTES.email, { email }, isFirst);

  const openMethod = (chosen: VerificationMethod, isFirst: boolean) =>
    open(
      CERTIFICATE_STEP_ROUTES.method,
      {
        screen: CERTIFICATE_STEP_ROUTES.requestMethod,
        params: {
          methodData: chosen,
          onSuccess: () => {
            reloadUser();
            if (needsEmail) openEmail(false);
          },
        },
      },
      isFirst,
    );

  if (step === 'mobile') {
    const mobile = user?.mobile;
    open(
      CERTIFICATE_STEP_ROUTES.mobile,
      {
        screen: mobile?.number
          ? CERTIFICATE_STEP_ROUTES.verifyCode
          : CERTIFICATE_STEP_ROUTES.addNumber,
        params: {
          mobile,
          onAdd: () => {
            reloadUser();
            if (method) openMethod(method, false);
            else if (needsEmail) openEmail(false);
          },
        },
      },
      true,
    );
  } else if (step === 'method' && method) {
    openMethod(method, true);
  } else if (step === 'email') {
    openEmail(true);
  }
  return step;
}

export type StepPlacement = 'replace' | 'pop_then_navigate' | 'navigate';

/**
 * How a step's route is opened. The first step takes the certificate's place: replaced in its
 * own stack when that stack has the route, else the certificate is popped and the route opened
 * where the app has it (the root stack's modals). A chained step starts once the certificate has
 * already left, from a success action while the step before is still closing; it is opened over
 * whatever is in front, which that closing step then takes away.
 */
export function placementOf(
  stackRoutes: readonly string[],
  route: string,
  isFirst: boolean,
): StepPlacement {
  if (!isFirst) return 'navigate';
  return stackRoutes.includes(route) ? 'replace' : 'pop_then_navigate';
}

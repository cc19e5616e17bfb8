// The withdrawal gate: the first verification method the server lists for withdrawals must be
// verified before the rules open. An unverified method goes through the verification sheet, then
// (for "ask_otp") the code sheet 400 ms later; the code's success refreshes the user.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { AppContext } from '../../../core/AppContext';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import type { VerificationMethod } from '../../auth';
import { fetchSignedInUser, fetchWithdrawVerificationMethods } from '../api/paymentsApi';
import { isMethodVerified } from '../model/walletRules';

export const CHAINED_SHEET_DELAY_MS = 400;
export const WITHDRAW_METHODS_QUERY = { filter: { transaction_for: 'withdraw_request' } };

const sameMethod = (a: VerificationMethod | undefined, b: VerificationMethod) =>
  JSON.stringify(a) === JSON.stringify(b);

export function useWithdrawGate({ onVerified }: { onVerified?: () => void } = {}) {
  const { setUser } = useContext(AppContext);
  const [methodData, setMethodData] = useState<VerificationMethod | undefined>();
  const [isLoadingMethods, setIsLoadingMethods] = useState(false);
  const [isVerifyOpen, setIsVerifyOpen] = useState(false);
  const [isCodeOpen, setIsCodeOpen] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, CHAINED_SHEET_DELAY_MS));
  };

  const loadMethods = useCallback(async () => {
    setIsLoadingMethods(true);
    try {
      const [first] = await fetchWithdrawVerificationMethods({ ...WITHDRAW_METHODS_QUERY });
      // An empty answer keeps the method held so far.
      if (first) setMethodData((held) => (sameMethod(held, first) ? held : first));
    } catch {
      // silent: the method held so far stays, and the server has the last word
    } finally {
      setIsLoadingMethods(false);
    }
  }, []);

  const isVerified = isMethodVerified(methodData);

  const onVerifySuccess = (method: VerificationMethod) => {
    setMethodData(method);
    setIsVerifyOpen(false);
    if (method?.afterInput === 'ask_otp') later(() => setIsCodeOpen(true));
  };

  const onCodeSuccess = () => {
    setIsCodeOpen(false);
    alert(
      'success',
      '',
      i18n.t('texts.profile_method_verified', { method: methodData?.name ?? '' }),
    );
    fetchSignedInUser().then(
      (user) => setUser(user),
      () => undefined,
    );
    void loadMethods();
    if (onVerified) later(onVerified);
  };

  return {
    methodData,
    isVerified,
    isLoadingMethods,
    loadMethods,
    isVerifyOpen,
    isCodeOpen,
    openVerify: () => setIsVerifyOpen(true),
    closeVerify: () => setIsVerifyOpen(false),
    closeCode: () => setIsCodeOpen(false),
    onVerifySuccess,
    onCodeSuccess,
  };
}

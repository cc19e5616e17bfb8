// A payment panel's state and completion: its processing flag, its instalment session (for the
// panels that ask for one), the completion of the chooser's selections and the panel's share of
// the "payment-callback" event, for as long as the panel is shown.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { AppConfig } from '../../../core/config/AppConfig';
import { EventBus } from '../../../core/eventBus';
import { logger } from '../../../core/logger';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import { EventBusEvents, type PaymentCallback } from '../../../navigation/eventBusEvents';
import { inAppBrowser } from '../../../navigation/platform/browser';
import { fetchTabbySession } from '../api/paymentsApi';
import {
  PaymentCompletion,
  type CompletionConfig,
  type CompletionServices,
} from '../model/paymentCompletion';
import type { Id, TabbySession } from '../model/records';
import { applePay } from '../platform/applePay';

/** The platform's side of a completion, the same for every panel. */
export const PANEL_SERVICES: CompletionServices = {
  openAuthSession: (url, returnUrl) =>
    inAppBrowser.openAuthSession(url, returnUrl, { handReturnToApp: true }),
  dismissBrowser: () => inAppBrowser.dismiss(),
  returnUrl: () => inAppBrowser.returnUrl(AppConfig.urlScheme),
  completeApplePay: (status) => applePay.complete(status),
  alert,
  failedTitle: () => i18n.t('texts.failed'),
  unconfirmedTexts: () => ({
    title: i18n.t('texts.payment_unconfirmed'),
    message: i18n.t('texts.payment_unconfirmed_message'),
  }),
  validationTextOf: (error) =>
    error instanceof HttpUnprocessableEntity ? error.messageStr() : null,
};

export type PaymentPanelOptions = Omit<CompletionConfig, 'dropTabbySession'> & {
  /** The target whose instalment session the panel holds; none for panels that never ask. */
  tabbyTargetId?: Id | null;
};

export function usePaymentPanel(
  options: PaymentPanelOptions,
  services: CompletionServices = PANEL_SERVICES,
) {
  const [isProcessingPayment, setIsProcessingPayment] = useState(false);
  const [tabbySession, setTabbySession] = useState<TabbySession | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const completion = useMemo(
    () =>
      new PaymentCompletion(
        // Read when a payment runs, never while drawing.
        // eslint-disable-next-line react-hooks/refs
        () => ({ ...latest.current, dropTabbySession: () => setTabbySession(null) }),
        services,
        setIsProcessingPayment,
      ),
    [services],
  );

  useEffect(
    () =>
      EventBus.addListener(EventBusEvents.paymentCallback, (payload) => {
        completion.handleCallback(payload as PaymentCallback).catch(() => {
          logger.warn('the payment return could not be completed');
        });
      }),
    [completion],
  );

  const targetId = options.tabbyTargetId;
  const hasTargetId = targetId !== undefined && targetId !== null && targetId !== '';
  // A session belongs to its target: another target (a new draft) starts without one.
  const [targetSeen, setTargetSeen] = useState(targetId);
  if (targetId !== targetSeen) {
    setTargetSeen(targetId);
    setTabbySession(null);
  }

  const hasSession = tabbySession !== null;
  useEffect(() => {
    if (!hasTargetId || hasSession || isProcessingPayment) return undefined;
    let current = true;
    fetchTabbySession(targetId).then(
      (session) => {
        if (current) setTabbySession(session);
      },
      () => {
        // No session: the Tabby method cannot start, and nothing is shown.
        logger.info('no instalment session for the target');
      },
    );
    return () => {
      current = false;
    };
  }, [targetId, hasTargetId, hasSession, isProcessingPayment]);

  return {
    isProcessingPayment,
    tabbySession,
    completion,
    handlePayment: (selection: Parameters<PaymentCompletion['handlePayment']>[0]) =>
      completion.handlePayment(selection),
  };
}

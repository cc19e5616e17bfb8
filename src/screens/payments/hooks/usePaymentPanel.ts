// A payment panel's state and completion: its processing flag, its instalment session (for the
// panels that ask for one), the completion of the chooser's selections and the panel's share of
// the "payment-callback" event, for as long as the panel is shown.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { AppConfig } from '../../../core/config/AppConfig';
import { EventBus } from '../../../core/eventBus';
import { logger } from '../../../core/logger';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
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

/** The instalment session as held, with the target it was asked for. */
type HeldSession = { targetId: Id | null | undefined; session: TabbySession | null };

const loadTabbySession = async (targetId: Id): Promise<HeldSession> => ({
  targetId,
  session: await fetchTabbySession(targetId),
});
const logNoSession = () => logger.info('no instalment session for the target');

export type PaymentPanelOptions = Omit<CompletionConfig, 'dropTabbySession'> & {
  /** The target whose instalment session the panel holds; none for panels that never ask. */
  tabbyTargetId?: Id | null;
};

export function usePaymentPanel(
  options: PaymentPanelOptions,
  services: CompletionServices = PANEL_SERVICES,
) {
  const [isProcessingPayment, setIsProcessingPayment] = useState(false);
  // A session belongs to its target: another target (a new draft) starts without one, and the
  // answer for an earlier target is dropped by the holder (the newest load wins).
  const [held, loadSession, holdSession] = useRemoteItem<HeldSession, Id>({
    dataLoader: loadTabbySession,
    latest: true,
  });
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const completion = useMemo(
    () =>
      new PaymentCompletion(
        // Read when a payment runs, never while drawing.
        // eslint-disable-next-line react-hooks/refs
        () => ({
          ...latest.current,
          dropTabbySession: () =>
            holdSession({ targetId: latest.current.tabbyTargetId, session: null }),
        }),
        services,
        setIsProcessingPayment,
      ),
    [services, holdSession],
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
  const tabbySession = held.item && held.item.targetId === targetId ? held.item.session : null;
  const hasSession = tabbySession !== null;
  useEffect(() => {
    if (!hasTargetId || hasSession || isProcessingPayment) return;
    // No session: the Tabby method cannot start, and nothing is shown.
    void loadSession(targetId, undefined, logNoSession);
  }, [targetId, hasTargetId, hasSession, isProcessingPayment, loadSession]);

  return {
    isProcessingPayment,
    tabbySession,
    completion,
    handlePayment: (selection: Parameters<PaymentCompletion['handlePayment']>[0]) =>
      completion.handlePayment(selection),
  };
}

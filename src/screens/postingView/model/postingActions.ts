// What the buying buttons of the posting's action bar do: buy now, make an order, look at the
// order already placed; behind the sign-in gate and, for buying, the verified-mobile gate. The
// user is the one the app context holds: it is not read again before buying.
import { Analytics } from '../../../analytics';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import type { AppContextValue, User } from '../../../core/AppContext';
import type { Posting } from '../../../core/types/Posting';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import { sentToMobileGate, type ContactNavigation } from '../../../navigation/communicationHandler';
import type { ParamsOf } from '../../../navigation/model/paramLists';
import type { AppNavigation } from '../../../navigation/useAppNavigation';
import { createBuyNowOffer } from '../api/postingViewApi';

/** How long the buy-now spinner stays after the request has ended. */
export const BUY_NOW_SETTLE_MS = 500;

export type ActionNavigation = ContactNavigation & Partial<Pick<AppNavigation, 'push'>>;

export type PostingActionArgs = {
  posting: Posting;
  user: User | null | undefined;
  navigation: ActionNavigation;
  appContext: Pick<AppContextValue, 'setUser'>;
};

const toSignIn = (navigation: ActionNavigation) =>
  navigation.navigate('auth_modal', { screen: 'signin_signup', params: { popBack: 1 } });

const pushOffer = (navigation: ActionNavigation, params: NonNullable<ParamsOf<'offer_screen'>>) => {
  const target = { screen: 'offer_screen', params } as const;
  if (navigation.push) navigation.push('offer', target);
  else navigation.navigate('offer', target);
};

/** The alert text of a failed request: the server's validation message, else a fixed text. */
export function actionFailureText(error: unknown): string {
  const message = error instanceof HttpUnprocessableEntity ? error.messageStr().trim() : '';
  return message || i18n.t('texts.operation_failed');
}

/** Creates an order at the asking price and opens it; `setBusy` runs the button's spinner. */
export async function buyNow({
  posting,
  user,
  navigation,
  appContext,
  setBusy,
}: PostingActionArgs & { setBusy: (busy: boolean) => void }): Promise<void> {
  if (!user) {
    toSignIn(navigation);
    return;
  }
  if (sentToMobileGate(user, navigation, appContext)) return;
  setBusy(true);
  try {
    const offer = await createBuyNowOffer(posting.id);
    pushOffer(navigation, { offer_id: offer?.id ?? undefined });
    Analytics.offerSubmitted(posting, offer);
  } catch (error) {
    alert('error', i18n.t('texts.failed'), actionFailureText(error));
  } finally {
    setTimeout(() => setBusy(false), BUY_NOW_SETTLE_MS);
  }
}

/** Opens the order screen to place an order on the posting. */
export function makeOffer({ posting, user, navigation, appContext }: PostingActionArgs): void {
  if (!user) {
    toSignIn(navigation);
    return;
  }
  if (sentToMobileGate(user, navigation, appContext)) return;
  pushOffer(navigation, {
    posting_id: posting.id,
    offer_meta: posting.offerMeta ?? undefined,
    city: posting.city,
  });
}

/** Opens the order the viewer already has on the posting; no mobile check. */
export function viewOffer({ posting, user, navigation }: Omit<PostingActionArgs, 'appContext'>) {
  if (!user) {
    toSignIn(navigation);
    return;
  }
  pushOffer(navigation, {
    offer_id: posting.offerMeta?.offerId ?? undefined,
    posting_id: posting.id,
    offer_meta: posting.offerMeta ?? undefined,
  });
}

// The strip of buttons that floats over the bottom of the posting screen: the previous/next strip,
// then the buttons the server's flags allow (manage, chat, buy now, order, view order, apply,
// call, WhatsApp, buy on the partner's site). Half-width buttons share a row; the bar wraps.
import { useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { AppContext } from '../../../core/AppContext';
import type { Communication, Posting } from '../../../core/types/Posting';
import { rw } from '../../../core/utils/layout';
import { Button, Sizes } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { inAppBrowser } from '../../../navigation/platform/browser';
import {
  actionBarButtons,
  type ActionBarButton,
  type ActionBarButtonKey,
} from '../model/actionBar';
import { communicationHandler } from '../../../navigation/communicationHandler';
import { buyNow, makeOffer, viewOffer } from '../model/postingActions';
import type { PostingScreenParams } from '../postingParams';
import { NextPrevPost } from './NextPrevPost';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export type PostingActionBarProps = {
  /**
   * The id and title are narrowed to present values because the previous/next strip needs both:
   * the id finds the posting's position in the list, the title is drawn between the steps.
   */
  posting: Posting & { id: NonNullable<Posting['id']>; title: string };
  /** The posting screen's route parameters. */
  parentParams: PostingScreenParams;
  /**
   * Goes along with chat, call and WhatsApp contacts; the manage button names 'posting' as its
   * referrer instead.
   */
  referrer: string;
  onUpdate: (posting: Posting) => void;
  /** Opens the screen's contact chooser with these entries. */
  setCommunicationOptions: (options: Communication[]) => void;
  /**
   * The parent owns this flag. The bar only reads it, to show the spinner and to drop taps, and
   * hands the setter on to buyNow.
   */
  buyNowBusy: boolean;
  setBuyNowBusy: (busy: boolean) => void;
  /** Shows the job application sheet. */
  openJobSheet: () => void;
};

const MONEY = 'ri-money-dollar-circle-fill';

/**
 * The Record type demands a face for every button key, so a key added to the model does not
 * compile until it has one here. Labels are functions, so the translation is looked up when the
 * button is drawn and not when the module loads.
 */
const FACES: Record<ActionBarButtonKey, { label: (posting: Posting) => string; icon?: string }> = {
  manage: { label: () => i18n.t('buttons.manage'), icon: 'ri-edit-box-line' },
  chat: { label: () => i18n.t('buttons.chat'), icon: 'ri-chat-3-fill' },
  buy_now: { label: () => i18n.t('buttons.buy_now'), icon: MONEY },
  make_offer: { label: () => i18n.t('buttons.make_offer_button'), icon: MONEY },
  view_offer: { label: () => i18n.t('buttons.view_offer'), icon: MONEY },
  apply: {
    // The same button reads as applied once the application is in; renderButton disables it then.
    label: (posting) =>
      posting.applicationApplied ? i18n.t('texts.appliedjob') : i18n.t('buttons.apply'),
  },
  call: { label: () => i18n.t('buttons.call'), icon: 'ri-phone-line' },
  whatsapp: { label: () => i18n.t('buttons.whatsapp'), icon: 'ri-whatsapp-line' },
  buy_online: {
    label: (posting) =>
      i18n.t('buttons.buy_online_third_party', { name: posting.thirdParty?.name ?? '' }),
    icon: 'ri-share-box-line',
  },
};

/**
 * Three lookups by the same key make a button: actionBarButtons decides which keys show and with
 * what look and width, FACES gives the label and icon, and actions gives the press handler.
 */
export function PostingActionBar({
  posting,
  parentParams,
  referrer,
  setCommunicationOptions,
  buyNowBusy,
  setBuyNowBusy,
  openJobSheet,
}: PostingActionBarProps) {
  const { colors } = useKitTheme();
  const navigation = useAppNavigation();
  const appContext = useContext(AppContext);
  const { user } = appContext;
  // Worked out again only when the posting is a new object, so an update has to replace the
  // posting; changing it in place would leave the old buttons.
  const buttons = useMemo(() => actionBarButtons(posting), [posting]);

  // Shared by the chat, call and WhatsApp buttons, which differ only in the type they pass. When
  // there is a choice to make, the handler can reach the screen's chooser through
  // setCommunicationOptions.
  const contact = useCallback(
    (communicationType: string) => {
      void communicationHandler({
        posting,
        user,
        navigation,
        communicationType,
        setCommunicationOptions,
        referrer,
        appContext,
      });
    },
    [appContext, navigation, posting, referrer, setCommunicationOptions, user],
  );

  // Built anew on each render, so the handlers see the current posting, user and busy flag.
  const actions: Record<ActionBarButtonKey, () => void> = {
    manage: () => navigation.navigate('ad_detail', { id: posting.id, referrer: 'posting' }),
    chat: () => contact('chat'),
    buy_now: () => {
      // Taps are dropped while a purchase is under way; buyNow receives the parent's setter as
      // setBusy.
      if (buyNowBusy) return;
      void buyNow({ posting, user, navigation, appContext, setBusy: setBuyNowBusy });
    },
    make_offer: () => makeOffer({ posting, user, navigation, appContext }),
    view_offer: () => viewOffer({ posting, user, navigation }),
    apply: () => {
      // The click is recorded before the sheet opens, so it counts taps on the button and not
      // applications sent.
      Analytics.postJobApplyClicked(posting);
      openJobSheet();
    },
    call: () => contact('phone_call'),
    whatsapp: () => contact('whatsapp'),
    buy_online: () => {
      // A missing or empty address makes the tap do nothing.
      if (posting.thirdParty?.url) void inAppBrowser.open(posting.thirdParty.url);
    },
  };

  const renderButton = ({ key, look, width }: ActionBarButton) => {
    const face = FACES[key];
    // Only the apply button can be disabled: with applicationApplied true it is greyed under the
    // applied label, and with false or undefined it stays open to taps.
    const applied = key === 'apply' && posting.applicationApplied === true;
    return (
      <Button
        key={key}
        testID={`posting.actions.${key}`}
        label={face.label(posting)}
        iconName={face.icon}
        type={look}
        size={key === 'apply' ? 'large' : 'medium'}
        color={
          key === 'buy_online' ? (posting.thirdParty?.backgroundColor ?? undefined) : undefined
        }
        loading={key === 'buy_now' && buyNowBusy}
        disabled={applied}
        onPress={actions[key]}
        containerStyle={width === 'full' ? styles.full : styles.half}
      />
    );
  };

  // The previous/next strip sits outside the length check, so a posting that allows no buttons can
  // still be walked from. The button row is left out entirely when empty, or the bar's gap of 8
  // would show under the strip.
  return (
    <View style={[styles.bar, { backgroundColor: colors.background }]} testID="posting.action_bar">
      <NextPrevPost
        title={posting.title}
        page={parentParams.page}
        items={parentParams.items}
        filter={parentParams.filter}
        currentPostId={posting.id}
      />
      {buttons.length > 0 && <View style={styles.buttons}>{buttons.map(renderButton)}</View>}
    </View>
  );
}

/**
 * A half button has a fixed width and space-between pushes a pair to the two edges. Two half
 * buttons followed by a full one wrap into two rows, 8 apart.
 */
const styles = StyleSheet.create({
  bar: { ...Sizes['px-16'], ...Sizes['py-8'], gap: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  full: { width: '100%' },
  half: { width: rw(170) },
});

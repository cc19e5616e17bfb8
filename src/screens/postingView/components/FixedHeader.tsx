// The bar over the posting screen and its skeleton: back, like, favourite and the "more" sheet.
// Like and favourite flip at once and settle on the backend's answer; the header keeps no copy of
// the record, so the icons follow what the screen passes back.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Analytics } from '../../../analytics';
import { AppContext } from '../../../core/AppContext';
import { Info } from '../../../core/Info';
import type { Posting } from '../../../core/types/Posting';
import { Colors, Header, IconButton } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { AUTH_MODAL_ROUTE, SIGN_IN_TARGET } from '../../../Components/UnAuthorizedView';
import { setAddBookmark, setRemoveBookmark, type Bookmark } from '../../../store';
import { ReportModal } from '../../home';
import { postingToggleApi } from '../api/postingViewApi';
import { toggleFavorite, toggleLike } from '../model/postingToggles';
import { ActionsModal } from './ActionsModal';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/** Between closing the actions sheet and starting the report, so the two sheets never overlap. */
export const REPORT_AFTER_SHEET_MS = 500;

export type FixedHeaderProps = {
  posting: Posting;
  onUpdate?: (posting: Posting) => void;
  /** Called when the user likes the posting (not when un-liking). */
  onLike?: () => void;
  /** Called when the user adds the posting to favourites (not when removing it). */
  onBookmark?: () => void;
  /** Like, favourite and more are off (the skeleton); back still works. */
  disabled?: boolean;
};

const ignore = () => undefined;

export function FixedHeader({
  posting,
  onUpdate = ignore,
  onLike,
  onBookmark,
  disabled = false,
}: FixedHeaderProps) {
  const { user, businessProfile } = useContext(AppContext);
  const { dark } = useKitTheme();
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const [isActionsVisible, setActionsVisible] = useState(false);
  const [isReportVisible, setReportVisible] = useState(false);
  const reportTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reportTimer.current), []);

  const mayAct = Info.canDoUserAction(user as { blocked?: unknown } | null);
  const showsReactions = mayAct && !businessProfile;
  const iconColor = dark ? Colors.white : Colors.coolGray[800];
  const buttonColor = dark ? Colors.coolGray[700] : Colors.white;

  // A guest is asked to sign in, as Report does: the backend refuses a guest's reaction.
  const like = useCallback(() => {
    if (!user) {
      navigation.navigate(AUTH_MODAL_ROUTE, SIGN_IN_TARGET);
      return;
    }
    void toggleLike({ posting, api: postingToggleApi, onUpdate, onLike });
  }, [posting, onUpdate, onLike, user, navigation]);

  const favorite = useCallback(() => {
    if (!user) {
      navigation.navigate(AUTH_MODAL_ROUTE, SIGN_IN_TARGET);
      return;
    }
    void toggleFavorite({
      posting,
      api: postingToggleApi,
      onUpdate,
      onBookmark,
      logAddToFavorite: (record) => Analytics.logPostAddToFav(record),
      onBookmarkAdded: (record: Bookmark) => dispatch(setAddBookmark(record)),
      onBookmarkRemoved: (record: Bookmark) => dispatch(setRemoveBookmark(record)),
    });
  }, [posting, onUpdate, onBookmark, dispatch, user, navigation]);

  const reportAd = () => {
    setActionsVisible(false);
    clearTimeout(reportTimer.current);
    reportTimer.current = setTimeout(() => {
      if (user) setReportVisible(true);
      else navigation.navigate(AUTH_MODAL_ROUTE, SIGN_IN_TARGET);
    }, REPORT_AFTER_SHEET_MS);
  };

  const button = (key: string, iconName: string, label: string, onPress: () => void) => (
    <IconButton
      key={key}
      testID={`posting.header.${key}`}
      type="solid"
      size="large"
      iconName={iconName}
      iconColor={iconColor}
      color={buttonColor}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={label}
    />
  );

  return (
    <View style={styles.bar} testID="posting.header">
      <Header
        backButton
        clear
        rightView={
          mayAct ? (
            <View style={styles.end}>
              {showsReactions &&
                button(
                  'like',
                  posting.like ? 'ri-heart-fill' : 'ri-heart-line',
                  i18n.t(posting.like ? 'buttons.unlike' : 'buttons.like'),
                  like,
                )}
              {showsReactions &&
                button(
                  'favorite',
                  posting.favorite ? 'ri-bookmark-fill' : 'ri-bookmark-line',
                  i18n.t(posting.favorite ? 'buttons.remove_bookmark' : 'buttons.bookmark'),
                  favorite,
                )}
              {button('more', 'ri-more-fill', i18n.t('buttons.more'), () =>
                setActionsVisible(true),
              )}
            </View>
          ) : undefined
        }
      />
      {!disabled && (
        <>
          <ActionsModal
            isVisible={isActionsVisible}
            onClose={() => setActionsVisible(false)}
            posting={posting}
            onReportAd={reportAd}
          />
          {!!user && (
            <ReportModal
              posting={posting}
              isVisible={isReportVisible}
              onClose={() => setReportVisible(false)}
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

// The public page of another user: who they are (name, badge, e-mail, presence, rating with the
// way to their reviews), a share button for their profile link, a report button, and their
// published postings. Everything but the record itself is keyed by the route's id.
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '../../Components/StateViews/ErrorView';
import { Colors, Divider, Header, IconButton } from '../../design';
import { goBackFrom } from '../../design/kit/header/backFallback';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { AccountName } from './components/AccountName';
import { DotsLoader } from './components/DotsLoader';
import { fetchPublicUser } from './api/profileApi';
import { ShareButton } from './components/ShareButton';
import { UserPosts } from './components/UserPosts';
import {
  avatarAddress,
  profileShareLink,
  REPORT_USER_ROUTE,
  reportUserLink,
  type PublicUser,
  type UserId,
} from './model/publicUser';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

export type UserScreenParams = { id?: UserId };

/**
 * Kept outside the component so that useRemoteItem is given the same function on every render.
 */
const loadUser = (id: UserId) => fetchPublicUser(id);

/**
 * Draws one of three views: the dots while loading, the error with Refresh, or the page itself.
 * The hooks all come before the first return, because React needs them to run in the same order on
 * each render.
 */
export function UserScreen() {
  const navigation = useAppNavigation();
  const { id } = useRouteParams<'user'>();
  // Turns a missing id into an empty string, so the loader, the report link and the child
  // components all receive a value.
  const userId = id ?? '';
  const { dark, colors } = useKitTheme();
  const links = useDeeplinkHandler();
  const [state, load] = useRemoteItem<PublicUser, UserId>({ dataLoader: loadUser });

  // The "void" drops the promise that load returns. This function is also used directly as an
  // effect, and React expects an effect to return nothing or a cleanup function.
  const reload = useCallback(() => void load(userId), [load, userId]);
  // Loads after the first render and again when the route's id changes, since a new userId makes a
  // new reload.
  useEffect(reload, [reload]);

  const user = state.item;
  const background = { backgroundColor: colors.background };

  // Before the first answer there is neither a record nor an error: that is loading too.
  if (state.isLoading || (!user && state.error === undefined)) {
    // Refresh passes through here too: while isLoading is true the dots replace the error view or
    // the page.
    return (
      <View style={[styles.screen, styles.centre, background]} testID="user.loading">
        <DotsLoader color={dark ? Colors.coolGray[100] : Colors.coolGray[900]} />
      </View>
    );
  }

  // Reached only when loading is over, so a missing record here means there is an error to show.
  // Past this block the user is known to exist, and the code below reads its fields without
  // checking again.
  if (!user) {
    return (
      <View style={[styles.screen, background]} testID="user.screen">
        <Header
          leftButtonIcon="close-fill"
          leftButtonLabel={i18n.t('buttons.close')}
          leftButtonAction={() => goBackFrom(navigation)}
        />
        <ErrorView errorMessage={state.error} onRefresh={reload} testID="user.error" />
      </View>
    );
  }

  // The link handler may be absent, in which case a press does nothing. The id comes from the
  // route, while the record supplies the rest, such as the name shown in the report.
  const report = () => links?.navigate(REPORT_USER_ROUTE, reportUserLink(userId, user));

  // The record feeds the title, the share link and the account block. UserPosts gets just the
  // route's id and loads by itself, so a failed postings request shows its own error and leaves
  // the rest of the page standing.
  return (
    <View style={[styles.screen, background]} testID="user.screen">
      <Header
        leftButtonIcon="close-fill"
        leftButtonLabel={i18n.t('buttons.close')}
        leftButtonAction={() => goBackFrom(navigation)}
        title={user.firstName ?? ''}
        rightView={
          <View style={styles.actions}>
            <ShareButton
              options={profileShareLink(user)}
              iconColor={colors.text}
              testID="user.share"
            />
            <IconButton
              iconName="flag-fill"
              size="large"
              type="clear"
              iconColor={colors.text}
              accessibilityLabel={i18n.t('buttons.report_user')}
              testID="user.report"
              onPress={report}
            />
          </View>
        }
      />
      <Divider />
      <AccountName
        userId={userId}
        name={user.fullName ?? ''}
        verified={user.profileVerified}
        hint={user.email}
        image={avatarAddress(user)}
        rating={user.rateAvg}
      />
      <View style={styles.posts}>
        <UserPosts userId={userId} />
      </View>
    </View>
  );
}

/**
 * posts takes the height left under the header and the account block, which gives the postings
 * list a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  posts: { flex: 1 },
});

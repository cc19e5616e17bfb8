// The owner's action row: which buttons the posting's rights show, where each leads, and the
// warning before a promoted ad is unpublished; with the chat-member lookup of the same module.
import { beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { share } from '../../../core/utils/share';
import { i18n } from '../../../localization';
import { registerRouteConfigs } from '../../../navigation/routeConfigs';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { postingFixture } from '../testing/postingFixture';
import type { OwnerPosting } from '../model/records';
import { EditUnpublishSoldShare, getUserFromChannel } from './EditUnpublishSoldShare';

jest.mock('../../../core/utils/share', () => ({ share: jest.fn(async () => {}) }));

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and params as text, so one text query checks both where a press led and
 * what it carried, as in 'edit_post {"id":"42"}'. The JSON keeps key order, so the expected
 * strings depend on it.
 */
function Seen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="seen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Draws the row as the first screen of a real navigator, beside the two routes its buttons can
 * reach, and returns the mocks with the container's ref. Overrides are spread last, so an explicit
 * undefined, as in the row without rights, replaces the fixture's value instead of leaving it.
 */
function renderRow(overrides: Partial<OwnerPosting>) {
  const posting = { ...postingFixture(), ...overrides } as OwnerPosting;
  const setAlertAction = jest.fn();
  const setAlertModalVisible = jest.fn();
  const actionHandler = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The navigation hook needs the navigator around it, so the row is wrapped in a component drawn
  // as a screen. Created once per call, it keeps its identity across redraws and closes over this
  // call's posting and mocks.
  function Row() {
    return (
      <EditUnpublishSoldShare
        navigation={useAppNavigation()}
        posting={posting}
        setAlertAction={setAlertAction}
        setAlertModalVisible={setAlertModalVisible}
        referrer="my_postings"
        actionHandler={actionHandler}
      />
    );
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="ad_detail">
        <Stack.Screen name="ad_detail" component={Row} />
        <Stack.Screen name="edit_post" component={Seen} />
        <Stack.Screen name="posting_modal" component={Seen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { posting, setAlertAction, setAlertModalVisible, actionHandler, navigation };
}

/**
 * Gives null for a button that is not shown. Callers that press it assert it with "!", so an
 * absent button fails at the press.
 */
const label = (
  key: 'buttons.edit' | 'buttons.publish' | 'buttons.unpublish' | 'buttons.share' | 'texts.view',
) => screen.queryByRole('button', { name: i18n.t(key) });

beforeAll(() => registerRouteConfigs());
// Clearing drops the recorded calls and keeps the async implementation given in the mock factory.
beforeEach(() => {
  jest.mocked(share).mockClear();
});

describe('EditUnpublishSoldShare', () => {
  // Each row traces the conditions of the tiles. In the second, "close" alone is enough for the
  // "publish" tile, which then reads Unpublish but keeps its test id; status "published" adds
  // "view". In the last, offerable hides "edit" and undefined rights hide every state change,
  // which leaves "share".
  test.each<[string[] | undefined, boolean, string, string[]]>([
    // rights, offerable, status, buttons shown in order
    [['publish', 'close'], false, 'closed', ['edit', 'publish', 'share']],
    [['close', 'sold'], false, 'published', ['edit', 'publish', 'sold', 'view', 'share']],
    [['mark_available'], true, 'sold', ['mark_available', 'share']],
    [[], false, 'published', ['edit', 'view', 'share']],
    [undefined, true, 'rejected', ['share']],
  ])('rights %j, offerable %s, status %s show %j', (allowed, offerable, status, ids) => {
    renderRow({ allowedActions: allowed, offerable, status });
    // The pattern ends in a dot, so the row's own id "ad_detail.actions" does not match. Matches
    // come in tree order, so the comparison below checks the order of the buttons as well as their
    // presence.
    const shown = screen
      .getAllByTestId(/^ad_detail\.actions\./)
      .map((node) => String(node.props.testID).replace('ad_detail.actions.', ''));
    expect(shown).toEqual(ids);
  });

  // The second case holds both rights on a promoted ad: "publish" wins, so the ordinary dialog
  // opens and no promotion warning appears. The last parameter is spelled act_ because act is
  // already an import.
  test.each<[string[], boolean, 'buttons.publish' | 'buttons.unpublish', string]>([
    // rights, promoted, label, pending action
    [['close'], false, 'buttons.unpublish', 'unpublish'],
    [['publish', 'close'], true, 'buttons.publish', 'publish'],
    [['publish'], false, 'buttons.publish', 'publish'],
  ])('rights %j promoted %s: %s opens the dialog for %s', (allowed, promoted, key, act_) => {
    const row = renderRow({ allowedActions: allowed, isPromoted: promoted });
    fireEvent.press(label(key)!);
    expect(row.setAlertAction).toHaveBeenCalledWith(act_);
    expect(row.setAlertModalVisible).toHaveBeenCalledWith(true);
    // The row's own promotion sheet must stay closed when the screen's dialog is asked for; the
    // two are separate paths.
    expect(screen.queryByText(i18n.t('ad_promotion.labels.unpublish_ad'))).toBeNull();
  });

  test('unpublishing a promoted ad warns first; its Unpublish runs the request at once', async () => {
    // The warning needs both conditions: a promoted ad and no "publish" right. With either one
    // changed, the press would go to the screen's dialog.
    const row = renderRow({ allowedActions: ['close'], isPromoted: true });
    const publish = screen.getByTestId('ad_detail.actions.publish');
    expect(within(publish).getByText(i18n.t('buttons.unpublish'))).toBeTruthy();
    fireEvent.press(publish);
    // The press opened the sheet and left the screen's dialog alone.
    expect(row.setAlertModalVisible).not.toHaveBeenCalled();
    expect(await screen.findByText(i18n.t('ad_promotion.messages.confirm_unpublish'))).toBeTruthy();
    // Keeping the ad must send nothing, so the handler is checked before the sheet is opened a
    // second time.
    fireEvent.press(screen.getByTestId('unpublish_promoted.keep'));
    expect(row.actionHandler).not.toHaveBeenCalled();

    fireEvent.press(publish);
    fireEvent.press(await screen.findByTestId('unpublish_promoted.unpublish'));
    // Exactly one call shows that neither the first press nor the kept ad counted. The action goes
    // straight to the handler, and the pending action of the screen's dialog is never set.
    expect(row.actionHandler).toHaveBeenCalledTimes(1);
    expect(row.actionHandler).toHaveBeenCalledWith('unpublish');
    expect(row.setAlertAction).not.toHaveBeenCalled();
  });

  test('Edit opens the edit screen with the id; View pushes the posting as buyers see it', async () => {
    const row = renderRow({ allowedActions: [], status: 'published' });
    fireEvent.press(label('buttons.edit')!);
    expect(await screen.findByText('edit_post {"id":"42"}')).toBeTruthy();
    // Going back through the container's ref brings the row on screen again, and the wait below
    // holds the second press until its buttons can be found.
    act(() => row.navigation.goBack());
    await waitFor(() => expect(label('texts.view')).toBeTruthy());
    fireEvent.press(label('texts.view')!);
    // The row asks the link handler for "posting" and lands on "posting_modal" with "posting" as
    // the nested screen. The referrer is the one renderRow gave the row.
    expect(
      await screen.findByText(
        'posting_modal {"screen":"posting","params":{"id":"42","referrer":"my_postings"}}',
      ),
    ).toBeTruthy();
  });

  test('Share hands the posting to the share sheet', () => {
    const row = renderRow({ allowedActions: [] });
    fireEvent.press(label('buttons.share')!);
    expect(share).toHaveBeenCalledWith(row.posting);
  });
});

describe('getUserFromChannel', () => {
  // The ids differ in kind: a number in this membership, text in the next. Together with the
  // number and text user ids in the table they show that the lookup compares values regardless of
  // type.
  const me = { userId: 7, user: { id: 7, externalId: '7', name: 'Me', photoUrl: 'me.png' } };
  const them = { userId: '9', user: { id: 9, externalId: '9', name: 'Rana', photoUrl: 'r.png' } };
  // The cast lets the cases hand over bare objects with just the fields the lookup is tested on.
  const channel = (...members: object[]) => ({ channelMemberships: members as never });

  // Unless there are exactly two members, the expected answer is an empty object, never undefined.
  // In the external id case user 5 equals neither 31 nor 32; "user-5" marks the first member as
  // the app user, so the second, "user-8", is the other one.
  test.each([
    ['the other member, me listed first', 7, channel(me, them), them.user],
    ['the other member, me listed second', '7', channel(them, me), them.user],
    ['a number matches its text', '9', channel(me, them), me.user],
    [
      'the app user named by the chat profile’s external id',
      5,
      channel(
        { userId: 31, user: { id: 31, externalId: 'user-5', name: 'Me' } },
        { userId: 32, user: { id: 32, externalId: 'user-8', name: 'Huda' } },
      ),
      { id: 32, externalId: 'user-8', name: 'Huda' },
    ],
    ['one member', 7, channel(them), {}],
    ['three members', 7, channel(me, them, them), {}],
    ['no memberships', 7, {}, {}],
    ['no channel', 7, undefined, {}],
  ])('%s', (_name, userId, given, expected) => {
    expect(getUserFromChannel(userId, given as never)).toEqual(expected);
  });
});

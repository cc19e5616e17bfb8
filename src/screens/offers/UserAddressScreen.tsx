// The user's address book. Managing (from the account menu) it lists, adds, edits, deletes and
// marks the primary address; selecting (for an offer, given an offer id) it also picks one, and
// "Continue to order" hands the picked id to the caller and goes back.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PullToRefresh } from '../../Components/platform/pullToRefresh';
import { showError } from '../../Components/showError';
import { EmptyView, ErrorView } from '../../Components/StateViews';
import { deleteUserAddress, fetchUserAddresses, makeAddressPrimary } from './api/offersApi';
import { Button, Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteData, type RemoteDataLoader } from '../../hooks/useRemoteData';
import { i18n } from '../../localization';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { ItemPlaceholder, ItemsListPlaceholder } from './components/addresses/ItemPlaceholder';
import { UserAddressListItem } from './components/addresses/UserAddressListItem';
import { isSameAddress, type UserAddress } from './model/userAddress';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * Loads the addresses through useRemoteData on each focus and draws either the rows or one of
 * three bodies for an empty list: placeholders, error or empty view. The offer id alone decides
 * the mode, which in turn sets the row controls, the footer and the button in the bottom bar.
 * Deleting and marking primary never edit the rows here; they wait for the server and then load
 * the list again. The selection is local state, starts from the caller's address and leaves
 * through onSelectAddress.
 */
export type UserAddressScreenParams = {
  offerId?: string | number;
  onSelectAddress?: (addressId: string | number) => void;
  userSelectedAddress?: UserAddress | null;
};

export const ADDRESSES_PER_PAGE = 20;
/** How near the end of the content (in pixels) the next page is asked for. */
export const NEXT_PAGE_DISTANCE = 1500;

/**
 * Defined outside the component so that the hook is given the same function on every render.
 */
const loadAddresses: RemoteDataLoader<UserAddress> = (requestData, cancel) =>
  fetchUserAddresses(requestData, cancel);

export function UserAddressScreen() {
  const params = useRouteParams<'user_addresses'>();
  const navigation = useAppNavigation();
  const handler = useDeeplinkHandler();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  // Compared value by value instead of by truthiness, so an offer id of 0 still counts as an id;
  // undefined, null and '' mean management.
  const isSelecting =
    params.offerId !== undefined && params.offerId !== null && params.offerId !== '';
  // The param is read for the first render only; after that the user's presses own the value. The
  // whole record is kept, and rows are matched to it through isSameAddress.
  const [selection, setSelection] = useState<UserAddress | null>(
    params.userSelectedAddress ?? null,
  );
  const [list, loadData] = useRemoteData<UserAddress>({
    dataLoader: loadAddresses,
    loadPerPage: ADDRESSES_PER_PAGE,
  });

  // Each focus, the first included, starts the list afresh: back from the form it shows the
  // server's rows.
  useFocusEffect(
    useCallback(() => {
      // The useCallback around this is required: an inline function would be new on each render,
      // and the focus effect would run again after every state change the load itself causes.
      void loadData({}, 'full');
    }, [loadData]),
  );

  const reload = () => void loadData({}, 'full');
  // The handler may be absent, in which case the press does nothing.
  const openNewAddress = () => handler?.navigate('add_new_address', {});
  const editAddress = (item: UserAddress) =>
    handler?.navigate('add_new_address', {
      screen: 'new_address',
      params: { address_id: item.id },
    });
  const deleteAddress = (item: UserAddress) => {
    // Both outcomes are passed to one then call, so showError receives the failure of the request
    // and reload runs only after a success. The row stays visible until the reloaded list arrives
    // without it.
    deleteUserAddress(item.id).then(reload, showError);
  };
  const makePrimary = (item: UserAddress) => {
    // Making one address primary can change the mark on another row, so the whole list is loaded
    // again instead of changing this item.
    makeAddressPrimary(item.id).then(reload, showError);
  };
  const continueToOrder = () => {
    // The button is disabled without a selection too; this check also narrows the type for the
    // line below.
    if (!selection) return;
    // The caller gets the id before the screen closes. The callback is optional, and without it
    // the press just goes back.
    params.onSelectAddress?.(selection.id);
    navigation.goBack();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Nothing is asked for once the last page is in, nor for an empty list, whose loading belongs
    // to the focus effect.
    if (list.isLastPage || list.items.length === 0) return;
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // What is left below the visible part. With content 4000 high, an offset of 1700 and a
    // viewport of 800 this gives 4000 - 2500 = 1500, which just meets the limit and asks for the
    // next page; at an offset of 1699 it is 1501 and nothing happens.
    const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (fromEnd <= NEXT_PAGE_DISTANCE) void loadData({}, 'pagination');
  };

  const rows = list.items;
  const isLoading = list.isLoading;
  const emptyBody = () => {
    // Checked before the error, so while a load is running the placeholders win over any message
    // still held from an earlier one.
    if (isLoading) return <ItemsListPlaceholder />;
    // A failed load is not an empty book: offering "Add" here would make duplicates.
    if (list.error !== undefined) {
      // The test above is against undefined, so a failure with an empty message still lands here
      // and not in the empty view.
      return <ErrorView testID="user_address.error" errorMessage={list.error} onRefresh={reload} />;
    }
    return (
      <EmptyView
        testID="user_address.empty"
        title={i18n.t('texts.no_address')}
        text={i18n.t('texts.no_address_message')}
        buttonLabel={i18n.t('buttons.add_new_address')}
        onButtonPress={openNewAddress}
      />
    );
  };

  // Rendered at the end of the list, so it shows only when there are rows. The inline add button
  // is for selection mode, where the bottom bar is taken by Continue; in management the bar itself
  // holds the add button.
  const footer = (
    <>
      {list.paginationLoading && <ItemPlaceholder />}
      {isSelecting && (
        <Button
          testID="user_address.add_inline"
          type="clear"
          iconName="add-circle-fill"
          label={i18n.t('buttons.add_new_address')}
          containerStyle={styles.inlineAdd}
          onPress={openNewAddress}
        />
      )}
    </>
  );

  // The top inset is padded here and the bottom one in the bar, on top of its own spacing: a
  // bottom inset of 34 gives 16 + 34 = 50.
  return (
    <View
      testID="user_address"
      style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
    >
      <Header backButton clear title={i18n.t('texts.address')} />
      <Divider />
      {rows.length === 0 ? (
        <View style={styles.body}>{emptyBody()}</View>
      ) : (
        <>
          <FlatList
            testID="user_address.list"
            data={rows}
            keyExtractor={(item) => String(item.id)}
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => (
              <UserAddressListItem
                item={item}
                selectable={isSelecting}
                selected={isSameAddress(item, selection)}
                onSelect={() => setSelection(item)}
                onEdit={editAddress}
                onDelete={deleteAddress}
                onMakePrimary={makePrimary}
              />
            )}
            ListFooterComponent={footer}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={
              <PullToRefresh
                refreshing={list.pullToRefreshLoading}
                onRefresh={() => void loadData({}, 'pull_refresh')}
              />
            }
          />
          <Divider />
          <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}>
            {isSelecting ? (
              <Button
                testID="user_address.continue"
                size="large"
                label={i18n.t('buttons.continue_offer')}
                disabled={!selection}
                onPress={continueToOrder}
              />
            ) : (
              <Button
                testID="user_address.add"
                size="large"
                label={i18n.t('buttons.add_new_address')}
                onPress={openNewAddress}
              />
            )}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  inlineAdd: { alignSelf: 'flex-start' },
  bar: { paddingHorizontal: 16, paddingTop: 16 },
});

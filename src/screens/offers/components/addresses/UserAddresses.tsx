// A bottom sheet of the user's addresses with a radio each, a row that adds one in the address
// form's modal, and "Save", which hands the picked address to the host. The first page is loaded
// afresh each time the host screen gains focus, whether the sheet is open or not.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchUserAddresses } from '../../api/offersApi';
import {
  Button,
  Colors,
  RadioButton,
  SeparatedModal,
  TextStyles,
  brandText,
} from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { useRemoteData, type RemoteDataLoader } from '../../../../hooks/useRemoteData';
import { i18n } from '../../../../localization';
import { AddNewAddressScreen } from '../../AddNewAddressScreen';
import { isSameAddress, type UserAddress } from '../../model/userAddress';

export type UserAddressesProps = {
  isVisible: boolean;
  onClose: () => void;
  onAddressSelected: (address: UserAddress) => void;
  /**
   * Seeds the pick when the component mounts; a later change of this prop does not move the pick.
   */
  userSelectedAddress?: UserAddress | null;
  message?: string;
};

/**
 * Defined outside the component, so the hook gets the same function on each render; an inline
 * loader would be a new one every time.
 */
const loadAddresses: RemoteDataLoader<UserAddress> = (requestData, cancel) =>
  fetchUserAddresses(requestData, cancel);

/**
 * The pick is kept apart from the loaded list, so a reload does not clear it, and pressing a row
 * only changes local state. The host learns of the choice when Save is pressed, and closing the
 * sheet is left to the host, since Save does not call onClose.
 */
export function UserAddresses({
  isVisible,
  onClose,
  onAddressSelected,
  userSelectedAddress,
  message,
}: UserAddressesProps) {
  const theme = useKitTheme();
  const [picked, setPicked] = useState<UserAddress | null>(userSelectedAddress ?? null);
  // While true, the form's modal takes the place of the sheet; the host's isVisible is left as it
  // is.
  const [isAdding, setAdding] = useState(false);
  // A failed load keeps the rows already shown: the list state only changes on an answer.
  const [list, loadData] = useRemoteData<UserAddress>({ dataLoader: loadAddresses });

  // useFocusEffect runs its effect again when the callback changes while the screen is focused.
  // Without useCallback each render would pass a new function, and since a load changes state and
  // renders again, the requests would repeat.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned: the effect's return value is
      // taken as its cleanup function.
      void loadData({}, 'full');
    }, [loadData]),
  );

  // Neither step waits for the other. The new address becomes the pick at once, but its row shows
  // as checked only when the reload brings a record with the same id. With rows 1 and 2 shown and
  // address 3 just created, no row is checked for a moment, while Save already hands back address
  // 3. If the form reports no address, the earlier pick stays.
  const onCreated = (address?: UserAddress) => {
    void loadData({}, 'pull_refresh');
    if (address) setPicked(address);
  };

  const rows = list.items;
  // The two modals are siblings, so hiding the sheet during adding does not take the form down
  // with it, and the sheet returns when the form closes. The footer depends on the rows and its
  // button on the pick: no rows means no Save at all, even with a pick; rows without a pick mean a
  // disabled Save. The `picked &&` in its handler also narrows the type from null.
  return (
    <>
      <SeparatedModal
        testID="user_addresses_sheet"
        visible={isVisible && !isAdding}
        headerLabel={i18n.t('buttons.select_address')}
        closeBtn
        onClose={onClose}
        body={
          <View style={styles.body}>
            {!!message && (
              <Text style={[TextStyles.callout_regular, { color: theme.colors.text }]}>
                {message}
              </Text>
            )}
            {rows.map((item) => {
              // Compared through the helper and not by reference, because a reload brings new
              // objects and a host may give the id as the number 1 where the row has '1'. The row
              // and its radio both set the same item, so handling a press twice would change
              // nothing.
              const isPicked = isSameAddress(item, picked);
              return (
                <Pressable
                  key={String(item.id)}
                  testID={`user_addresses_sheet.${item.id}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isPicked }}
                  // The browser build reads the checked state from here only.
                  aria-checked={isPicked}
                  onPress={() => setPicked(item)}
                  style={[
                    styles.row,
                    isPicked
                      ? {
                          backgroundColor: theme.colors.background,
                          borderColor: Colors.coolGray[200],
                        }
                      : {
                          backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[50],
                        },
                  ]}
                >
                  <View style={styles.rowHead}>
                    <Text
                      style={[TextStyles.body_medium, styles.fill, { color: theme.colors.text }]}
                    >
                      {item.address ?? ''}
                    </Text>
                    <RadioButton
                      decorative
                      size="small"
                      value={isPicked}
                      onChange={() => setPicked(item)}
                      accessibilityLabel={item.address ?? ''}
                    />
                  </View>
                  <Text style={[TextStyles.caption_regular, { color: theme.colors.text }]}>
                    {`• ${item.city?.name ?? ''}`}
                  </Text>
                  <Text style={[TextStyles.caption_regular, { color: theme.colors.text }]}>
                    {`• ${item.phoneNumber ?? ''}`}
                  </Text>
                </Pressable>
              );
            })}
            <Pressable
              testID="user_addresses_sheet.add"
              accessibilityRole="button"
              onPress={() => setAdding(true)}
              style={[styles.addRow, { borderColor: Colors.emerald[500] }]}
            >
              <RemixIcon name="pin-distance-fill" size={20} color={Colors.emerald[500]} />
              <Text
                style={[TextStyles.callout_medium, styles.fill, { color: brandText(theme.dark) }]}
              >
                {i18n.t('buttons.add_new_address')}
              </Text>
              <RemixIcon name="add-circle-fill" size={20} color={Colors.emerald[500]} />
            </Pressable>
          </View>
        }
        footer={
          rows.length > 0 ? (
            <Button
              testID="user_addresses_sheet.save"
              size="large"
              label={i18n.t('buttons.save')}
              disabled={!picked}
              onPress={() => picked && onAddressSelected(picked)}
            />
          ) : undefined
        }
      />
      <AddNewAddressScreen
        isVisible={isAdding}
        onClose={() => setAdding(false)}
        onSuccess={onCreated}
      />
    </>
  );
}

/**
 * The row has a transparent border of width 1 from the start; picking it only changes the colour,
 * so the contents do not shift.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  fill: { flex: 1 },
  row: { borderRadius: 12, borderWidth: 1, borderColor: 'transparent', padding: 12, gap: 4 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
  },
});

// The address form's screen: adds an address, or loads the one named and edits it. It is the
// first screen of the address form's stack (from the address book), and also a full-screen
// modal of its own (from the offer's address sheet), which reports the saved record and closes
// itself; there the form follows the sheet's rules.
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorView } from '../../Components/StateViews';
import { fetchUserAddress } from './api/offersApi';
import { Colors, Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { UserAddressForm } from './components/addresses/UserAddressForm';
import type { AddressFormContract, UserAddress } from './model/userAddress';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

type AddressId = string | number;

/**
 * Props for use as a modal. The saved record passed to onSuccess is optional, so a caller must
 * cope with undefined.
 */
export type AddNewAddressModalProps = {
  isVisible: boolean;
  address_id?: AddressId;
  onClose: () => void;
  onSuccess?: (address?: UserAddress) => void;
};

/**
 * Defined outside the component so that the loader is the same function on every render.
 */
const loadAddress = (id: AddressId) => fetchUserAddress(id);

/** The route "new_address": back out of the whole form stack once saved. */
export function AddNewAddressScreen(props: Partial<AddNewAddressModalProps>) {
  // The presence of isVisible selects the modal, not its value: isVisible={false} still gives a
  // closed modal, while a route passes no such prop. Since the props are Partial, the compiler
  // does not remind a modal's caller of a missing onClose.
  if (props.isVisible !== undefined) {
    return <AddNewAddressModal {...(props as AddNewAddressModalProps)} />;
  }
  return <AddNewAddressRoute />;
}

/**
 * Backing out and saving both go one step back; the saved record is not passed on, so the screen
 * beneath has to read it again itself.
 */
function AddNewAddressRoute() {
  const navigation = useAppNavigation();
  const addressId = useRouteParams<'new_address'>().address_id;
  return (
    <AddressFormPage
      addressId={addressId}
      onBack={() => navigation.goBack()}
      onSaved={() => navigation.goBack()}
    />
  );
}

/**
 * The page is mounted only while the modal is visible, so each opening starts with an empty form
 * or a new load and keeps nothing typed earlier.
 */
function AddNewAddressModal({
  isVisible,
  address_id,
  onClose,
  onSuccess,
}: AddNewAddressModalProps) {
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      {isVisible && (
        <AddressFormPage
          addressId={address_id}
          inlinePicker
          contract="offer_sheet"
          backIcon="close-fill"
          onBack={onClose}
          onSaved={(address) => {
            // The record is reported first, so the caller has it before it is asked to close the
            // modal.
            onSuccess?.(address);
            onClose();
          }}
        />
      )}
    </Modal>
  );
}

/**
 * Shared by the route and the modal. It decides whether a record has to be loaded and mounts the
 * form once its starting values are known.
 */
function AddressFormPage({
  addressId,
  onBack,
  onSaved,
  inlinePicker = false,
  contract,
  backIcon,
}: {
  addressId?: AddressId;
  onBack: () => void;
  onSaved: (address?: UserAddress) => void;
  inlinePicker?: boolean;
  contract?: AddressFormContract;
  backIcon?: string;
}) {
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  // undefined, null and '' all mean a new address. The number 0 still counts as an id, which a
  // plain truth test would turn into a new address.
  const hasId = addressId !== undefined && addressId !== null && addressId !== '';
  const [state, loadItem] = useRemoteItem<UserAddress, AddressId>({ dataLoader: loadAddress });
  // Serves both the first load and the error view's Refresh. Its identity changes with the id,
  // which makes the effect below load the other address; for a new address it does nothing.
  const load = useCallback(() => {
    if (hasId) void loadItem(addressId);
  }, [addressId, hasId, loadItem]);
  useEffect(load, [load]);

  // The order matters: without an id nothing is ever loaded, so that case must come before the
  // spinner. The test for a missing item covers the first render, before the effect has started
  // the load.
  const body = () => {
    if (!hasId) {
      return (
        <UserAddressForm onSuccess={onSaved} inlinePicker={inlinePicker} contract={contract} />
      );
    }
    if (state.error !== undefined) {
      return <ErrorView testID="address_form.error" errorMessage={state.error} onRefresh={load} />;
    }
    if (state.isLoading || !state.item) {
      return (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={Colors.emerald[500]} />
        </View>
      );
    }
    return (
      <UserAddressForm
        addressId={addressId}
        initialValues={state.item}
        onSuccess={onSaved}
        inlinePicker={inlinePicker}
        contract={contract}
      />
    );
  };

  // With a backIcon the header swaps its back arrow for that icon, labelled as a close button for
  // screen readers; either one calls onBack.
  return (
    <View
      testID="new_address"
      style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
    >
      <Header
        backButton={!backIcon}
        onBackButtonPress={onBack}
        leftButtonIcon={backIcon}
        leftButtonLabel={backIcon ? i18n.t('buttons.close') : undefined}
        leftButtonAction={backIcon ? onBack : undefined}
        clear
        title={i18n.t('texts.address')}
      />
      <Divider />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

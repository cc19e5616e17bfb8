// A bottom sheet that registers a mobile number for the signed-in user and then verifies it with a
// code in a sheet of its own, without leaving the screen below. The calling code is the app's
// country's; in left-to-right layouts a tap on it picks another country for the whole app.
import { useContext, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showError } from '../../../Components/showError';
import { addMobile } from '../api/profileApi';
import { AppContext, type Country } from '../../../core/AppContext';
import { Button, Colors, Input, SeparatedModal, TextStyles, mutedText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import {
  RemoteItemLoaderInitialState,
  RemoteItemLoaderReducer,
  type RemoteItemLoaderAction,
  type RemoteItemLoaderState,
} from '../../../hooks/RemoteItemLoaderReducer';
import { i18n, isRTL } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { UserMobileVerify, type UserMobile } from '../../auth';

/** The field's label, as the product writes it (not translated). */
export const MOBILE_NUMBER_LABEL = 'Mobile Number';

export type AddMobileModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The new number has been verified; called before `onClose`. */
  onSuccess: () => void;
};

type MobileState = RemoteItemLoaderState<UserMobile>;
type MobileAction = RemoteItemLoaderAction<UserMobile>;

/** The number as the backend takes it: "+", the calling code and the typed text, unchanged. */
export function fullNumberOf(countryCode: string | undefined, typed: string): string {
  return `+${countryCode ?? ''}${typed}`;
}

export function AddMobileModal({ visible, onClose, onSuccess }: AddMobileModalProps) {
  const theme = useKitTheme();
  const { country, setCountry } = useContext(AppContext);
  const linkHandler = useDeeplinkHandler();
  const [number, setNumber] = useState('');
  const [request, dispatch] = useReducer(
    RemoteItemLoaderReducer as (state: MobileState, action: MobileAction) => MobileState,
    RemoteItemLoaderInitialState as MobileState,
  );
  const [created, setCreated] = useState<UserMobile | null>(null);
  const [isVerifyVisible, setIsVerifyVisible] = useState(false);
  const prefix = `+${country?.countryCode ?? ''}`;

  const saveMobile = async () => {
    dispatch({ type: 'startLoading' });
    try {
      const answer = await addMobile({
        number: fullNumberOf(country?.countryCode, number),
        country_id: country?.id,
      });
      dispatch({ type: 'loaded', item: answer });
      setNumber('');
      setCreated(answer);
      setIsVerifyVisible(true);
    } catch (error) {
      dispatch({ type: 'loadingFailed', error });
      showError(error);
    }
  };

  const pickCountry = () =>
    linkHandler?.navigate('select_country', {
      onSelect: ({ country: picked }: { country: Country }) => setCountry(picked),
      onClose: () => undefined,
    });

  const onVerified = () => {
    setCreated(null);
    setIsVerifyVisible(false);
    onSuccess();
    onClose();
  };

  return (
    <SeparatedModal
      testID="add_mobile"
      visible={visible}
      headerLabel={String(i18n.t('texts.complete_account'))}
      closeBtn
      onClose={onClose}
      body={
        <View style={styles.body}>
          <View aria-hidden style={[styles.tile, { backgroundColor: Colors.emerald[50] }]}>
            <RemixIcon name="cellphone-fill" size={40} color={Colors.emerald[500]} />
          </View>
          <Text
            accessibilityRole="header"
            style={[TextStyles.title3_bold, styles.centred, { color: theme.colors.text }]}
          >
            {i18n.t('texts.add_mobile')}
          </Text>
          <Text
            style={[TextStyles.callout_regular, styles.centred, { color: mutedText(theme.dark) }]}
          >
            {i18n.t('texts.profile_add_mobile_message')}
          </Text>
          <Input
            testID="add_mobile.number"
            label={MOBILE_NUMBER_LABEL}
            accessibilityLabel={MOBILE_NUMBER_LABEL}
            keyboardType="phone-pad"
            placeholder={String(i18n.t('inputs.new_mobile.placeholder'))}
            value={number}
            onChangeText={setNumber}
            // Right to left, the code stands after the field and cannot be changed here.
            {...(isRTL ? { suffix: prefix } : { prefix, onPressPrefix: pickCountry })}
          />
          <Button
            testID="add_mobile.save"
            label={String(i18n.t('buttons.add_number'))}
            disabled={request.isLoading || !number}
            onPress={() => void saveMobile()}
          />
          <SeparatedModal
            testID="add_mobile.verify"
            visible={isVerifyVisible}
            headerLabel={String(i18n.t('texts.verify_code'))}
            closeBtn
            onClose={() => setIsVerifyVisible(false)}
            body={created ? <UserMobileVerify userMobile={created} onVerify={onVerified} /> : null}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  tile: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});

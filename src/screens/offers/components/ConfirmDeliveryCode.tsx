// The hand-over sheet in which the seller enters the confirmation code the buyer tells them. The
// code is sent exactly as typed and kept across closing and opening; a second press while the
// code is being sent is ignored.
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { showError } from '../../../Components/showError';
import { sendOfferAction } from '../api/offersApi';
import {
  Button,
  Colors,
  SeparatedModal,
  TextStyles,
  mutedText,
  placeholderText,
} from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

/**
 * `onUpdate` runs only after the server has taken the code, whereas `onClose` also runs when the
 * sheet is dismissed without sending.
 */
export type ConfirmDeliveryCodeProps = {
  visible: boolean;
  offerId: string;
  onUpdate: () => void;
  onClose: () => void;
};

/** The same untranslated sample in every language. */
export const CODE_PLACEHOLDER = 'i.g. 345314';

export function ConfirmDeliveryCode({
  visible,
  offerId,
  onUpdate,
  onClose,
}: ConfirmDeliveryCodeProps) {
  const theme = useKitTheme();
  // Lives in this component, above the modal, so hiding the sheet through `visible` keeps the
  // text, while unmounting the component loses it.
  const [code, setCode] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // A ref as well as state, because a ref changes at once and `isBusy` only with the next render.
  // Two quick presses in one render would both read `isBusy` as false; the second finds the ref
  // already true.
  const busy = useRef(false);

  const submitCode = async () => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    try {
      await sendOfferAction(offerId, 'seller_handovers_buyer', { code });
    } catch (error) {
      // The `return` still passes through `finally`, so the button is released for another try,
      // but it skips the two callbacks below: after a failure the sheet stays open with the typed
      // code.
      showError(error);
      return;
    } finally {
      busy.current = false;
      setIsBusy(false);
    }
    // Reached only on success, with the busy marks already cleared. The parent hears of the change
    // before it is asked to close the sheet.
    onUpdate();
    onClose();
  };

  const body = (
    <View style={styles.body}>
      <RemixIcon name="shield-check-fill" size={56} color={Colors.emerald[500]} />
      <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
        {i18n.t('texts.delivery_code')}
      </Text>
      <Text style={[TextStyles.callout_regular, styles.centred, { color: mutedText(theme.dark) }]}>
        {i18n.t('texts.delivery_code_message')}
      </Text>
      <TextInput
        testID="handover_sheet.code"
        value={code}
        onChangeText={setCode}
        placeholder={CODE_PLACEHOLDER}
        placeholderTextColor={placeholderText(theme.dark)}
        accessibilityLabel={i18n.t('texts.delivery_code')}
        style={[styles.field, { color: theme.colors.text, borderColor: Colors.coolGray[300] }]}
      />
    </View>
  );

  // Submit is disabled only for the exact empty string; the code is not trimmed, so a single space
  // enables it. `isBusy` drives the look of the button, while the ref in `submitCode` does the
  // actual blocking.
  return (
    <SeparatedModal
      testID="handover_sheet"
      visible={visible}
      onClose={onClose}
      body={body}
      footer={
        <Button
          testID="handover_sheet.submit"
          label={i18n.t('buttons.submit')}
          disabled={code === '' || isBusy}
          loading={isBusy}
          onPress={() => void submitCode()}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  field: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});

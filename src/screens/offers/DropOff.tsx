// The seller's drop-off at the chosen hub (route "dropoff"): while the hub order asks for it, one
// photo of the item uploaded through the store and sent with "drop_verify"; the drop-off number
// sent with "drop". A load that finds the hub order "dropped" hands over to the offer screen.
import { useCallback, useState } from 'react';
import { Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '../../Components/StateViews';
import { uuidv4 } from '../../core/platform/uuid';
import { castNumberToEnglish } from '../../core/utils/format';
import { rh } from '../../core/utils/layout';
import { Button, Colors, Header, Input, TextStyles, mutedText } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { FileUploader } from '../../media';
import {
  getUploadByKey,
  setAddUpload,
  type AppDispatch,
  type PickedFile,
  type RootState,
} from '../../store';
import { DropOffUploadingMedia } from './components/DropOffUploadingMedia';
import { HubSectionHeading } from './components/HubSectionHeading';
import { useHubOrder } from './hooks/useHubOrder';
import { HUB_ORDER_DROPPED, sendHubOrderAction } from './model/hubOrder';

/** The picker's failures and cancels are not the seller's concern. */
const ignorePickerFailure = () => undefined;
/**
 * Fills callbacks that must be passed but have nothing to do here, such as the upload's
 * onComplete: the screen follows the upload through the store instead.
 */
const noop = () => undefined;

/**
 * Holds only the typed number and the key of the current upload; the hub order comes from
 * useHubOrder and the upload from the store. Both pieces of state live above the branch between
 * error view and form, so they survive a failed load that swaps the form out and a retry that
 * brings it back.
 */
export function DropOff() {
  const offerId = useRouteParams<'dropoff'>().posting_offer_id;
  const theme = useKitTheme();
  const dispatch = useDispatch<AppDispatch>();
  // The status passed in is the one at which the hook hands over to the offer screen. Pull to
  // refresh and the error view use refresh, while the submit handlers call reload after an
  // accepted action.
  const { hubOrder, isRefreshing, error, reload, refresh } = useHubOrder(
    offerId,
    HUB_ORDER_DROPPED,
  );
  // Kept already converted to ASCII digits, since the field casts each change: typing '٠٠٤٥'
  // stores '0045'. It stays a string so that leading zeros are not lost.
  const [code, setCode] = useState('');
  // Undefined means no photo is picked and shows the picker. Any key shows the upload view and the
  // Change Image button, whatever the upload's status is.
  const [uploadKey, setUploadKey] = useState<string | undefined>(undefined);
  // Without a key there is no upload to read, so the code below reaches into it with optional
  // chaining.
  const upload = useSelector((state: RootState) => getUploadByKey(state, uploadKey));
  const mutedColor = { color: mutedText(theme.dark) };

  const pickPhoto = useCallback(
    (file: PickedFile) => {
      // Each pick gets its own key, so an earlier upload that is still running or has failed
      // cannot be mistaken for the new one.
      const key = uuidv4();
      setUploadKey(key);
      // The file is only handed to the store here. Its status and result come back through the
      // selector above, which is why onComplete has nothing to do.
      dispatch(setAddUpload({ uploadKey: key, file, serviceName: 'images', onComplete: noop }));
    },
    [dispatch],
  );

  // Sends the finished upload's signed id, not the file. The photo and its key are kept
  // afterwards, so Submit stays enabled if the reloaded order still asks for a photo.
  const submitPhoto = async () => {
    const signedId = upload?.result?.signed_id;
    // Stricter than the button, which looks only at the status: an upload that completed without a
    // signed_id would enable Submit, yet nothing is sent for it.
    if (!hubOrder || upload?.status !== 'completed' || !signedId) return;
    // The reload waits for a truthy answer. After a failed action the current order, the photo and
    // the button stay as they were, so the seller can press again.
    if (await sendHubOrderAction(hubOrder.id, 'drop_verify', { attachment: signedId })) reload();
  };

  // Looks at the text and not at requireCode, so a number typed earlier can still be sent when a
  // reload has locked the field.
  const submitCode = async () => {
    if (!hubOrder || code === '') return;
    // The number is not cleared on either outcome. After a failure the seller can retry without
    // typing it again.
    if (await sendHubOrderAction(hubOrder.id, 'drop', { code })) reload();
  };

  // False until the hub order has loaded, and also when the flag is missing from it.
  const requireFile = !!hubOrder?.requireFile;
  // An error replaces the whole scroll view, while a load without an error and without an order
  // leaves it empty. The photo box, Submit and Change Image depend on requireFile; the number
  // field and its button are shown for any loaded order, with the field locked unless requireCode
  // is set.
  return (
    <View
      testID="drop_off.screen"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={i18n.t('screens.drop_off.title')} />
      {error !== null ? (
        <ErrorView errorMessage={error} onRefresh={refresh} testID="drop_off.error" />
      ) : (
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          enableOnAndroid
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        >
          {!!hubOrder && (
            <>
              <HubSectionHeading
                icon="image-2-line"
                title={i18n.t('texts.drop_upload_image')}
                message={i18n.t('texts.drop_upload_image_message')}
              />
              {requireFile && (
                <View style={styles.photoBox}>
                  {uploadKey ? (
                    <DropOffUploadingMedia uploadKey={uploadKey} onPress={noop} />
                  ) : (
                    <FileUploader
                      photo
                      maxSelection={1}
                      onFileSelect={pickPhoto}
                      failure={ignorePickerFailure}
                      style={styles.emptyBox}
                      testID="drop_off.photo.pick"
                      accessibilityLabel={i18n.t('texts.drop_upload_image')}
                    >
                      <RemixIcon name="image-add-line" size={64} color={Colors.coolGray[400]} />
                      <Text style={[TextStyles.callout_regular, styles.centred, mutedColor]}>
                        {i18n.t('texts.upload_correct_image')}
                      </Text>
                    </FileUploader>
                  )}
                </View>
              )}
              {!!hubOrder.image && (
                <Image
                  testID="drop_off.image"
                  source={{ uri: hubOrder.image }}
                  resizeMode="cover"
                  style={[styles.image, { height: rh(375) }]}
                />
              )}
              {requireFile && (
                <Button
                  testID="drop_off.submit"
                  label={i18n.t('buttons.submit')}
                  disabled={upload?.status !== 'completed'}
                  onPress={() => void submitPhoto()}
                />
              )}
              {requireFile && !!uploadKey && (
                <Button
                  testID="drop_off.change_image"
                  type="clear"
                  label={i18n.t('buttons.change_image')}
                  onPress={() => setUploadKey(undefined)}
                />
              )}
              <HubSectionHeading
                icon="lock-2-line"
                title={i18n.t('texts.drop_off_number')}
                message={i18n.t('texts.drop_off_number_message')}
              />
              <Input
                testID="drop_off.code"
                label={i18n.t('texts.drop_off_number')}
                placeholder="e.g. 5045556662"
                keyboardType="numeric"
                value={code}
                onChangeText={(text) => setCode(castNumberToEnglish(text))}
                disabled={!hubOrder.requireCode}
              />
              <Button
                testID="drop_off.drop"
                label={i18n.t('buttons.drop_off_item')}
                disabled={code === ''}
                onPress={() => void submitCode()}
              />
            </>
          )}
        </KeyboardAwareScrollView>
      )}
    </View>
  );
}

/**
 * The photo box has a fixed height, so the picker and the upload view fill the same space and the
 * content below does not jump when one replaces the other. Its hidden overflow clips the photo to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16, flexGrow: 1 },
  photoBox: {
    height: 320,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.coolGray[300],
    borderRadius: 12,
    overflow: 'hidden',
  },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  image: { width: '100%', borderRadius: 12 },
  centred: { textAlign: 'center' },
});

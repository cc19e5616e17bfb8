// The fraud report: why the number is fraudulent, and up to three photos or videos as evidence,
// uploaded while the user types. Send waits for attachments still on their way and asks for failed
// ones to be retried or removed, so evidence never travels as null; once the report is accepted
// the flow's stack holds only the confirmation.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { uuidv4 } from '../../core/platform/uuid';
import { alert } from '../../core/utils/alerts';
import { Button, Colors, Divider, FileUploadButton, Input, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n, isRTL } from '../../localization';
import { FileUploaderButton } from '../../media';
import { showError } from '../../Components/showError';
import { getUploadsByKey, setAddUpload, type PickedFile, type RootState } from '../../store';
import { AutoCompleteScrollView } from '../auth';
import { UploadingMedia } from '../postings';
import { FraudHeader } from './components/FraudHeader';
import { FraudIllustration } from './components/FraudIllustration';
import {
  attachmentsState,
  freePlaces,
  investigationBody,
  MAX_ATTACHMENTS,
  shownNumber,
} from './model/fraudReport';
import type { SubmitFraudParams } from './ReportFraud';

type Navigator = { reset(state: { index: number; routes: { name: string }[] }): void };

/** Idle, waiting for uploads before sending, or sending. */
type Phase = 'idle' | 'waiting' | 'sending';

// The picker's own failures add nothing and say nothing.
const ignorePickerFailure = () => undefined;
// The upload's answer is read from the store when the report is sent.
const ignoreCompletion = () => undefined;

export function SubmitFraud() {
  const navigation = useNavigation() as unknown as Navigator;
  const params = (useRoute().params ?? {}) as SubmitFraudParams;
  const countryCode = String(params.countryCode ?? '');
  const number = String(params.number ?? '');
  const theme = useKitTheme();
  const dispatch = useDispatch();
  const [comment, setComment] = useState('');
  const [keys, setKeys] = useState<string[]>([]);
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  const [phase, setPhase] = useState<Phase>('idle');
  const attachments = useSelector((state: RootState) => getUploadsByKey(state, keys));
  const keyCount = useRef(0);
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const queue = useCallback(
    (uploadKey: string, file: PickedFile) => {
      dispatch(
        setAddUpload({
          uploadKey,
          file,
          serviceName: 'public_images',
          onComplete: ignoreCompletion,
        }),
      );
    },
    [dispatch],
  );

  const addFile = useCallback(
    (file: PickedFile) => {
      // A pick of several photos comes back one file at a time; the list never passes the limit.
      if (keyCount.current >= MAX_ATTACHMENTS) return;
      keyCount.current += 1;
      const uploadKey = uuidv4();
      setKeys((current) => [...current, uploadKey]);
      queue(uploadKey, file);
    },
    [queue],
  );

  const remove = (uploadKey: string) => {
    keyCount.current -= 1;
    setKeys((current) => current.filter((key) => key !== uploadKey));
    setChosenKey((chosen) => (chosen === uploadKey ? null : chosen));
  };

  const send = async (ready: typeof attachments) => {
    setPhase('sending');
    try {
      await ApiClient.i().createInvestigation(
        investigationBody(comment, countryCode, number, ready),
      );
      navigation.reset({ index: 0, routes: [{ name: 'fraud_submit_success' }] });
    } catch (error) {
      if (isShown.current) setPhase('idle');
      showError(error);
    }
  };

  const tellFailed = () =>
    alert(
      'warning',
      i18n.t('frauds.labels.attention'),
      i18n.t('frauds.messages.failed_attachments'),
    );

  const pressSend = () => {
    if (phase !== 'idle' || !comment) return;
    const state = attachmentsState(attachments);
    if (state === 'failed') tellFailed();
    else if (state === 'uploading') setPhase('waiting');
    else send(attachments);
  };

  // While waiting, every change of the uploads (or of the list) is looked at again.
  useEffect(() => {
    if (phase !== 'waiting') return;
    if (!comment) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPhase('idle');
      return;
    }
    const state = attachmentsState(attachments);
    if (state === 'failed') {
      setPhase('idle');
      tellFailed();
    } else if (state === 'ready') {
      send(attachments);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase, attachments, comment]);

  const isFull = keys.length >= MAX_ATTACHMENTS;
  const hasAttachments = keys.length > 0;
  const selectedKey = chosenKey ?? keys[0];

  return (
    <View
      testID="submit_fraud"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <FraudHeader />
      <AutoCompleteScrollView>
        <View style={styles.content}>
          <FraudIllustration iconName="file-shield-2-line" />
          <Text
            testID="submit_fraud.number"
            accessibilityRole="header"
            style={[TextStyles.title2_bold, styles.centred, { color: theme.colors.text }]}
          >
            {`\u2066${shownNumber(countryCode, number)}\u2069`}
          </Text>
          <Text style={[TextStyles.callout_regular, styles.centred, { color: theme.colors.text }]}>
            {i18n.t('texts.report_user_desc')}
          </Text>
          <Input
            testID="submit_fraud.comment"
            label={i18n.t('texts.comment')}
            required
            placeholder={i18n.t('texts.comment_placeholder')}
            multiline
            numberOfLines={4}
            value={comment}
            onChangeText={setComment}
            returnKeyType="default"
          />
          <Text style={[TextStyles.body_medium, { color: theme.colors.text }]}>
            {i18n.t('texts.attach_chat_screens')}
          </Text>
          <View style={styles.strip}>
            <FileUploaderButton
              testID="submit_fraud.add"
              accessibilityLabel={i18n.t(
                hasAttachments ? 'buttons.add_more' : 'buttons.add_images_videos',
              )}
              photo
              video
              maxSelection={freePlaces(keys.length)}
              disabled={isFull}
              failure={ignorePickerFailure}
              onFileSelect={addFile}
              style={hasAttachments ? styles.addTile : styles.addWide}
            >
              <FileUploadButton
                icon="image-add-fill"
                label={i18n.t(hasAttachments ? 'buttons.add_more' : 'buttons.add_images_videos')}
                containerStyle={[styles.addBox, isFull && styles.addFull]}
              />
            </FileUploaderButton>
            {hasAttachments && (
              <FlatList
                testID="submit_fraud.attachments"
                horizontal
                inverted={Platform.OS === 'android' && isRTL}
                data={keys}
                keyExtractor={(key) => key}
                showsHorizontalScrollIndicator={false}
                renderItem={({ item: uploadKey }) => (
                  <UploadingMedia
                    uploadKey={uploadKey}
                    containerStyle={styles.thumbnail}
                    selected={uploadKey === selectedKey}
                    onDelete={() => remove(uploadKey)}
                    onPress={() => setChosenKey(uploadKey)}
                    onPressRetry={queue}
                  />
                )}
              />
            )}
          </View>
        </View>
      </AutoCompleteScrollView>
      <Divider />
      <View style={styles.footer}>
        <Button
          testID="submit_fraud.send"
          type="outline"
          color={Colors.red[500]}
          label={i18n.t('frauds.actions.send_report')}
          disabled={!comment}
          loading={phase !== 'idle'}
          onPress={pressSend}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  centred: { textAlign: 'center' },
  strip: { flexDirection: 'row', minHeight: 80 },
  addWide: { flex: 1, height: 80 },
  addTile: { width: 91, height: 80, marginEnd: 8 },
  addBox: { flex: 1, paddingVertical: 0 },
  addFull: { opacity: 0.5 },
  thumbnail: { marginTop: 0, marginEnd: 8 },
  footer: { padding: 16 },
});

// The body of the two forms that answer with words and proofs, the buyer's dispute and the
// seller's rejection of a return: a card with a heading, a required comment and up to three
// photos or videos, and the send button. Send waits for a comment and for every attached file to
// finish uploading (a failed one is retried or removed first); the comment goes as typed.
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { showError } from '../../../Components/showError';
import { Button, Colors, Input, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { getUploadsByKey, type RootState, type UploadItem } from '../../../store';
import { useEvidence } from '../../postings';
import { MAX_PROOFS, proofsReady } from '../model/dispute';
import { ProofAttachments } from './ProofAttachments';

export type ProofFormProps = {
  testID: string;
  /** Drawn above the card. */
  notice?: ReactNode;
  heading: string;
  label: string;
  placeholder: string;
  submitLabel: string;
  /** Sends the comment and the uploads of the attached keys, in order; a failure is shown. */
  onSubmit: (comment: string, uploads: UploadItem[]) => Promise<void>;
};

export function ProofForm({
  testID,
  notice,
  heading,
  label,
  placeholder,
  submitLabel,
  onSubmit,
}: ProofFormProps) {
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const store = useStore<RootState>();
  const evidence = useEvidence(MAX_PROOFS);
  const [comment, setComment] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);

  const canSend = !!comment && proofsReady(evidence.attachments);

  const send = async () => {
    if (busy.current || !canSend) return;
    busy.current = true;
    setIsLoading(true);
    try {
      // The uploads as the store holds them now, not as last drawn.
      await onSubmit(comment, getUploadsByKey(store.getState(), evidence.keys));
    } catch (error) {
      showError(error);
    } finally {
      busy.current = false;
      // After a sent proof the screen has moved on; React ignores a state set once it is gone.
      setIsLoading(false);
    }
  };

  return (
    <KeyboardAwareScrollView
      testID={`${testID}.scroll`}
      style={{ backgroundColor: theme.dark ? Colors.coolGray[900] : Colors.coolGray[100] }}
      contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 16) }]}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      enableOnAndroid
    >
      {notice}
      <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
        <Text
          accessibilityRole="header"
          style={[TextStyles.body_bold, { color: theme.colors.text }]}
        >
          {heading}
        </Text>
        <Input
          testID={`${testID}.comment`}
          label={label}
          required
          placeholder={placeholder}
          multiline
          numberOfLines={3}
          value={comment}
          onChangeText={setComment}
          returnKeyType="default"
          textAlignVertical="top"
        />
        <ProofAttachments
          testID={`${testID}.proofs`}
          title={i18n.t('dispute.labels.attach_proof')}
          evidence={evidence}
        />
      </View>
      <View style={styles.spacer} />
      <Button
        testID={`${testID}.submit`}
        label={submitLabel}
        disabled={!canSend}
        loading={isLoading}
        onPress={() => void send()}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, gap: 16 },
  card: { borderRadius: 12, padding: 16, gap: 16 },
  spacer: { flex: 1 },
});

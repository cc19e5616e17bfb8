// The proofs of a dispute or of a return's rejection: a title, the add tile and one thumbnail per
// attached photo or video, in the order picked, at most three. While an attached file is still on
// its way, or failed, a note says why the form cannot be sent yet.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { EvidenceStrip, type Evidence } from '../../postings';
import { proofsReady } from '../model/dispute';

export type ProofAttachmentsProps = {
  title: string;
  /** The form's attachments, from `useEvidence`. */
  evidence: Evidence;
  testID: string;
};

export function ProofAttachments({ title, evidence, testID }: ProofAttachmentsProps) {
  const theme = useKitTheme();
  const isPending = !proofsReady(evidence.attachments);
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>{title}</Text>
      <EvidenceStrip testID={testID} evidence={evidence} />
      {isPending && (
        <Text
          testID={`${testID}.pending`}
          accessibilityLiveRegion="polite"
          style={[TextStyles.caption_regular, styles.note]}
        >
          {i18n.t('dispute.messages.uploads_pending')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  note: { color: Colors.orange[600] },
});

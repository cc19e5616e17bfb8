// The seller's answer to a return: why it is refused and the proofs, sent as the return's
// "reject". On success the screen goes back to the offer screen, which reloads the offer.
import { StyleSheet, View } from 'react-native';

import { runReturnAction } from './api/offersApi';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import type { UploadItem } from '../../store';
import { DisputeHeader } from './components/DisputeHeader';
import { DisputeUnavailable } from './components/DisputeUnavailable';
import { ProofForm } from './components/ProofForm';
import { rejectionBody } from './model/dispute';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/** The same English words in both languages: the product has no Arabic text for it. */
export const REJECTION_PLACEHOLDER = 'Describe your response to buyer';

export function SellerRejectReturn() {
  const { returnId } = useRouteParams<'seller_reject_return'>();
  if ((typeof returnId !== 'string' || !returnId) && typeof returnId !== 'number') {
    return <DisputeUnavailable testID="seller_reject_return" />;
  }
  return <RejectReturn returnId={returnId} />;
}

function RejectReturn({ returnId }: { returnId: string | number }) {
  const navigation = useAppNavigation();
  const theme = useKitTheme();

  const handleReject = async (comment: string, uploads: UploadItem[]): Promise<void> => {
    await runReturnAction(returnId, 'reject', rejectionBody(comment, uploads));
    navigation.goBack();
  };

  return (
    <View
      testID="seller_reject_return"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <DisputeHeader testID="seller_reject_return" />
      <ProofForm
        testID="seller_reject_return"
        heading={i18n.t('dispute.labels.reject_information')}
        label={i18n.t('dispute.labels.comment')}
        placeholder={REJECTION_PLACEHOLDER}
        submitLabel={i18n.t('dispute.actions.respond_to_buyer')}
        onSubmit={handleReject}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

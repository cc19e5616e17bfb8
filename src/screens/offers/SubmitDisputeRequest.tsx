// The dispute request: what went wrong and the proofs, sent as the offer's "start_dispute". Once
// the backend has it the screen gives its place to the confirmation, so leaving that returns to
// the offer screen, which reloads the offer.
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { sendOfferAction } from './api/offersApi';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import type { UploadItem } from '../../store';
import { DisputeHeader } from './components/DisputeHeader';
import { DisputeNotice } from './components/DisputeNotice';
import { ProofForm } from './components/ProofForm';
import { DisputeUnavailable } from './components/DisputeUnavailable';
import { disputeBody, readDisputeParams } from './model/dispute';
import type { DisputeScreenParams } from './model/records';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * Guards the form with its route params: readDisputeParams gives either the checked params or a
 * falsy value, which ends in the unavailable view. ProofForm gathers the comment and the uploads
 * and hands them to submitDispute, which posts them and then swaps the route. Nothing is kept here
 * between renders; the typed text and the files reach this code only as arguments of that call.
 */
export function SubmitDisputeRequest() {
  const params = readDisputeParams(useRouteParams<'submit_dispute_screen'>());
  if (!params) return <DisputeUnavailable testID="submit_dispute" />;
  return <DisputeRequest {...params} />;
}

/**
 * A component of its own so that its hooks run on every render of it; called after the early
 * return above, they would break React's rule that the hook order stays the same.
 */
function DisputeRequest({ offerId, disputeType }: DisputeScreenParams) {
  const navigation = useAppNavigation();
  const theme = useKitTheme();

  const submitDispute = async (comments: string, uploads: UploadItem[]): Promise<void> => {
    // The await comes first so that the confirmation appears only for an accepted request. A
    // rejection skips the replace and leaves through the returned promise to ProofForm, with this
    // screen still in place.
    await sendOfferAction(offerId, 'start_dispute', disputeBody(disputeType.id, comments, uploads));
    navigation.dispatch(StackActions.replace('submit_dispute_success'));
  };

  return (
    <View
      testID="submit_dispute"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <DisputeHeader testID="submit_dispute" />
      <ProofForm
        testID="submit_dispute"
        notice={
          <DisputeNotice
            title={i18n.t('dispute.labels.be_careful')}
            text={i18n.t('dispute.messages.comment_will_be_viewed')}
          />
        }
        heading={i18n.t('dispute.labels.dispute_info')}
        label={i18n.t('dispute.inputs.comments.label')}
        placeholder={i18n.t('dispute.inputs.comments.placeholder')}
        submitLabel={i18n.t('dispute.actions.raise_dispute')}
        onSubmit={submitDispute}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

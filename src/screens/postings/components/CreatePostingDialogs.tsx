// The three dialogs of the create-posting wizard: a rejected store's status, the offer to
// continue a saved draft, and the confirmation before leaving a wizard part-way through.
import { useContext } from 'react';

import { AppContext } from '../../../core/AppContext';
import { AlertModal, Brand, Colors, brandText, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { CreatePostingWizard } from '../hooks/useCreatePostingWizard';
import type { TakenOverPosting } from '../model/records';

/**
 * The wizard hook owns which dialog is open and what happens to the draft; taking the types from
 * it keeps this component in step when the hook changes.
 */
type Props = Pick<
  CreatePostingWizard,
  'openDialog' | 'setDialog' | 'continueDraft' | 'discardDraft'
> & {
  /**
   * Read just for the names in the offer's text: continuing and discarding are the wizard's own
   * callbacks and get nothing from here. Without a draft both names are empty.
   */
  draft?: TakenOverPosting;
  onClose: () => void;
};

/**
 * The shape assumed for the profile's status. The cast below is checked by the compiler alone, so
 * the name is read with care for null at each step.
 */
type StatusDetail = { name?: string } | null | undefined;

export function CreatePostingDialogs({
  openDialog,
  setDialog,
  continueDraft,
  discardDraft,
  draft,
  onClose,
}: Props) {
  const { businessProfile } = useContext(AppContext);
  // In business mode the dialogs take the business palette.
  // White words on a solid button and an outline's words on the dialog must read at 4.5:1:
  // emerald-500 and coolGray-400 were 2.5:1 on white.
  const { dark } = useKitTheme();
  // Having a business profile at all switches the palette; its status plays no part.
  const solid = businessProfile ? Colors.coolGray[700] : Brand.filled;
  const outline = businessProfile ? mutedText(dark) : brandText(dark);
  // Without a profile, a status or a name this is empty text, so the headline is never handed
  // undefined.
  const status = (businessProfile?.statusDetail as StatusDetail)?.name ?? '';
  // Shared by the status dialog and the leave confirmation. It lowers both flags, whichever dialog
  // was open, so neither is left marked open once the wizard is told to close.
  const closeWizard = () => {
    setDialog('close', false);
    setDialog('businessStatus', false);
    onClose();
  };

  // All three stay mounted and each follows its own flag. The draft offer is given no onClose,
  // unlike the other two: the ways out passed to it are continue and discard.
  return (
    <>
      <AlertModal
        visible={openDialog.businessStatus}
        iconName="alert-fill"
        iconColor={Colors.red[500]}
        headline={i18n.t('texts.alert_business_profile_status', { status })}
        body={i18n.t('texts.alert_business_profile_status_message')}
        rowButtons={[{ label: i18n.t('buttons.close'), type: 'outline', onPress: closeWizard }]}
        onClose={closeWizard}
        testID="create_posting.business_status"
      />
      <AlertModal
        visible={openDialog.continueDraft}
        headline={i18n.t('texts.continue_perv_post')}
        body={i18n.t('texts.continue_prev_post_info', {
          type: draft?.verticalTypeDetail?.name ?? '',
          category: draft?.category?.name ?? '',
        })}
        rowButtons={[
          {
            label: i18n.t('buttons.continue'),
            type: 'solid',
            color: solid,
            onPress: continueDraft,
          },
          {
            label: i18n.t('buttons.discard'),
            type: 'outline',
            color: outline,
            onPress: discardDraft,
          },
        ]}
        testID="create_posting.continue_draft"
      />
      <AlertModal
        visible={openDialog.close}
        headline={i18n.t('texts.close_create_post')}
        body={i18n.t('texts.close_create_post_confirm')}
        rowButtons={[
          {
            label: i18n.t('buttons.cancel'),
            type: 'solid',
            color: solid,
            // Cancelling lowers the flag and nothing else, so the wizard stays as it was; the
            // dialog's own onClose does the same.
            onPress: () => setDialog('close', false),
          },
          {
            label: i18n.t('buttons.close_screen'),
            type: 'outline',
            color: outline,
            onPress: closeWizard,
          },
        ]}
        onClose={() => setDialog('close', false)}
        testID="create_posting.close_confirmation"
      />
    </>
  );
}

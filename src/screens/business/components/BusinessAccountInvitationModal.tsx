// The dialog of an invitation link: it asks whether to accept the store's invitation, accepts by
// the link's token, and tells the outcome. Only a refusal by the backend makes the invitation
// invalid; when the request got no answer (no connection, or too slow) the user is told so and the
// question stays, so that Accept can be pressed again. Closing clears the profile screen's
// parameter, which removes the dialog.
import { useContext, useRef, useState } from 'react';

import { AppContext } from '../../../core/AppContext';
import { alert } from '../../../core/utils/alerts';
import { AlertModal, type AlertModalButton } from '../../../design/kit/modals';
import { Colors, mutedText } from '../../../design/tokens';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { acceptInvitationLink, fetchMe } from '../api/businessApi';
import { failureText, isNoAnswer } from '../model/failures';

/** The profile screen's parameter that shows this dialog. */
export const INVITATION_MODAL_PARAM = 'showBusinessAccountInvitationModal';

/** Whether a link asked for the dialog: a link's "false" or "0" does not. */
export function isInvitationAsked(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== '' &&
    value !== 'false' &&
    value !== '0'
  );
}

export type BusinessAccountInvitationModalProps = {
  navigation: { setParams(params: object): void };
  token?: unknown;
  name?: unknown;
};

type Result = 'none' | 'accepted' | 'refused';

export function BusinessAccountInvitationModal({
  navigation,
  token,
  name,
}: BusinessAccountInvitationModalProps) {
  const { setUser } = useContext(AppContext);
  const { dark } = useKitTheme();
  const [visible, setVisible] = useState(true);
  const [result, setResult] = useState<Result>('none');
  const isSending = useRef(false);

  const refreshLoggedInUser = () => {
    fetchMe()
      .then(setUser)
      .catch(() => {
        // The profile keeps the user as last known (also when the answer is not an account).
      });
  };

  const acceptInvitationRequest = async () => {
    if (isSending.current) return;
    isSending.current = true;
    setVisible(false);
    try {
      await acceptInvitationLink(typeof token === 'string' ? token : '');
      setResult('accepted');
      refreshLoggedInUser();
    } catch (error) {
      if (isNoAnswer(error)) {
        alert('error', i18n.t('texts.error'), failureText(error));
      } else {
        setResult('refused');
        refreshLoggedInUser();
      }
    } finally {
      isSending.current = false;
      setVisible(true);
    }
  };

  const close = () => {
    setVisible(false);
    navigation.setParams({ [INVITATION_MODAL_PARAM]: false });
  };

  const looks: Record<
    Result,
    { icon: string; color: string; body: string; buttons: AlertModalButton[] }
  > = {
    none: {
      icon: 'ri-checkbox-circle-fill',
      color: Colors.emerald[500],
      body: i18n.t('texts.business.invitation_modal.description', {
        name: typeof name === 'string' ? name : '',
      }),
      buttons: [
        { label: i18n.t('buttons.cancel'), type: 'outline', onPress: close },
        { label: i18n.t('buttons.accept'), type: 'solid', onPress: acceptInvitationRequest },
      ],
    },
    accepted: {
      icon: 'ri-checkbox-circle-fill',
      color: Colors.emerald[500],
      body: i18n.t('texts.business.invitation_modal.success'),
      buttons: [{ label: i18n.t('buttons.done'), type: 'solid', onPress: close }],
    },
    refused: {
      icon: 'ri-close-circle-fill',
      color: Colors.red[500],
      body: i18n.t('texts.business.invitation_modal.error'),
      buttons: [
        {
          label: i18n.t('buttons.done'),
          type: 'outline',
          color: mutedText(dark),
          onPress: close,
        },
      ],
    },
  };
  const look = looks[result];

  return (
    <AlertModal
      visible={visible}
      iconName={look.icon}
      iconColor={look.color}
      headline={i18n.t('texts.business.invitation_modal.title')}
      body={look.body}
      rowButtons={look.buttons}
      onClose={close}
      testID={`business_invitation.${result}`}
    />
  );
}

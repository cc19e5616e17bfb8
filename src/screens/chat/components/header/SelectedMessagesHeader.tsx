// The header while messages are selected: their number, delete (own messages of the last ten
// minutes, after a question) and reply (exactly one message). The selection is emptied after a
// delete whatever its outcome.
import { Text } from 'react-native';

import { alert } from '../../../../core/utils/alerts';
import { logger } from '../../../../core/logger';
import { Header } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { Colors, TextStyles } from '../../../../design/tokens';
import { i18n } from '../../../../localization';
import type { ChatId } from '../../model/records';
import type { ChatHeaderProps } from './chatHeaderProps';

export type SelectedMessagesHeaderProps = Pick<
  ChatHeaderProps,
  | 'selectedMessages'
  | 'setSelectedMessages'
  | 'onReplyPress'
  | 'selectedAlbum'
  | 'hideAlbum'
  | 'setModalTitle'
  | 'setModalVisible'
  | 'setModalConfirmCallback'
> & {
  /**
   * Decided by the caller. The header only greys the icon and refuses the press by it, and does
   * not check the age or the sender of the messages itself.
   */
  canDeleteMessages: boolean;
  /**
   * Has to reject when a delete fails: a promise that resolves is counted as a deleted message,
   * whatever its value.
   */
  onDeleteMessage: (messageId: ChatId) => Promise<unknown>;
};

/**
 * Type guard for the filter below: messages that have no id yet cannot be named in a delete and
 * are passed over. An id of 0 is kept.
 */
const hasId = (id: ChatId | null | undefined): id is ChatId =>
  id !== undefined && id !== null && id !== '';

export function SelectedMessagesHeader({
  selectedMessages,
  setSelectedMessages,
  onReplyPress,
  selectedAlbum,
  hideAlbum,
  setModalTitle,
  setModalVisible,
  setModalConfirmCallback,
  canDeleteMessages,
  onDeleteMessage,
}: SelectedMessagesHeaderProps) {
  const { dark, colors } = useKitTheme();
  const count = selectedMessages.length;
  const active = dark ? Colors.white : Colors.coolGray[700];
  const inactive = Colors.coolGray[300];
  const canReply = count === 1;

  // Runs as the dialog's confirm action and works on the selection of the render in which the
  // question was asked.
  const deleteSelected = async () => {
    setModalVisible(false);
    const ids = selectedMessages.map((message) => message.id).filter(hasId);
    // `allSettled` lets every delete finish even if one fails. With three ids and one rejection,
    // two messages are deleted, `failed` has one entry and a single alert is shown.
    const outcomes = await Promise.allSettled(ids.map((id) => onDeleteMessage(id)));
    const failed = outcomes.filter((outcome) => outcome.status === 'rejected');
    if (failed.length > 0) {
      logger.warn('messages not deleted', failed.length);
      alert(
        'error',
        i18n.t('texts.failed'),
        i18n.t('texts.failed_delete_message', { count: String(count) }),
      );
    } else if (selectedAlbum) {
      // The open album closes only when no delete was rejected. After a partial failure it stays
      // open, as some of its items may remain.
      hideAlbum();
    }
    setSelectedMessages([]);
  };

  // The title and the action are stored first and the dialog shown last, so it opens with both in
  // place.
  const askDelete = () => {
    if (!canDeleteMessages) return;
    setModalTitle(i18n.t('texts.delete_message_confirm', { count: String(count) }));
    setModalConfirmCallback(() => void deleteSelected());
    setModalVisible(true);
  };

  return (
    <Header
      clear
      backButton
      onBackButtonPress={() => setSelectedMessages([])}
      testID="chat.header.selection"
      titleComponent={
        <Text
          style={[TextStyles.headline_medium, { color: colors.text }]}
          testID="chat.selection.count"
        >
          {String(count)}
        </Text>
      }
      rightButtons={[
        {
          iconName: 'ri-reply-fill',
          iconColor: canReply ? active : inactive,
          accessibilityLabel: i18n.t('buttons.reply'),
          // The greyed icon can still be pressed, so the count is checked here as well. Replying
          // needs exactly one message to refer to.
          onPress: () => {
            if (canReply) onReplyPress();
          },
        },
        {
          iconName: 'ri-delete-bin-fill',
          iconColor: canDeleteMessages ? active : inactive,
          accessibilityLabel: i18n.t('buttons.delete'),
          onPress: askDelete,
        },
      ]}
    />
  );
}

// The header over an open album: back, who sent it, how many pictures and videos it holds and
// when, and a menu with its one entry while the conversation is not blocked.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { Colors, TextStyles, mutedText } from '../../../../design/tokens';
import { i18n } from '../../../../localization';
import type { BubbleMessage } from '../../model/BubbleMessage';
import { albumSubtitle } from '../../model/chatHeaderRules';
import { ChatMenu } from './ChatMenu';

export type ChatAlbumHeaderProps = {
  albumMessage: BubbleMessage;
  isArchived: boolean;
  isChatDisabled: boolean;
  goBack: () => void;
};

export function ChatAlbumHeader({
  albumMessage,
  isArchived,
  isChatDisabled,
  goBack,
}: ChatAlbumHeaderProps) {
  const { dark, colors } = useKitTheme();
  const [isMenuOpen, setMenuOpen] = useState(false);
  const background = dark ? Colors.coolGray[900] : isArchived ? Colors.coolGray[100] : Colors.white;
  // The muted grey is 4.4:1 on the archived chat's coolGray-100: one shade darker there.
  const subtitleColor = !dark && isArchived ? Colors.coolGray[600] : mutedText(dark);
  return (
    <Header
      backButton
      onBackButtonPress={goBack}
      containerStyle={{ backgroundColor: background }}
      testID="chat.header.album"
      titleComponent={
        <View>
          <Text numberOfLines={1} style={[TextStyles.headline_medium, { color: colors.text }]}>
            {albumMessage.isOwn ? 'You' : (albumMessage.user.name ?? '')}
          </Text>
          <Text style={[TextStyles.caption_regular, { color: subtitleColor }]}>
            {albumSubtitle(albumMessage)}
          </Text>
        </View>
      }
      rightView={
        <View style={styles.right}>
          <ChatMenu
            entries={
              isChatDisabled
                ? []
                : [{ key: 'info', label: i18n.t('menu.info'), onPress: () => setMenuOpen(false) }]
            }
            isOpen={isMenuOpen}
            onOpen={() => setMenuOpen(true)}
            onClose={() => setMenuOpen(false)}
            testID="chat.album.menu"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ right: { flexDirection: 'row', alignItems: 'center' } });

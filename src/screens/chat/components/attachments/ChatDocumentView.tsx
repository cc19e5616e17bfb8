// A document of a message: a card with a document icon and the file's name; a press opens the
// file's web address with the system.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '../../../../Components/FontIcon';
import { logger } from '../../../../core/logger';
import { Colors } from '../../../../design';
import { canOpenUrl, openUrl } from '../../../../navigation/platform/openUrl';
import {
  CONTAINER_PADDING_V,
  DOCUMENT_CARD_WIDTH,
  FONT_SIZE,
  ICON_PADDING,
  ICON_SIZE_SMALL,
  getChatDocumentViewHeight,
} from '../../model/attachmentLayout';
import { openableDocumentLink } from '../../model/attachmentLinks';
import { ChatUploadLoader } from './ChatUploadLoader';

export { getChatDocumentViewHeight } from '../../model/attachmentLayout';

export type ChatDocumentViewProps = {
  /**
   * The file's address. While it is missing, null or empty the loader stands in for the card, even
   * when `isUploading` is not set.
   */
  document?: string | null;
  /**
   * Shown on one line, and also read out as the card's accessibility label.
   */
  name?: string;
  isUploading?: boolean;
  progress?: number;
};

/**
 * The two system calls `openDocument` depends on, kept behind a type so a caller can pass its own.
 * `open` is reached only after `canOpen` has answered true.
 */
export type DocumentOpener = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};

const SYSTEM_OPENER: DocumentOpener = { canOpen: canOpenUrl, open: openUrl };

/** Opens a document's address when it is a web address the system can open; never throws. */
export async function openDocument(
  url: string | null | undefined,
  opener: DocumentOpener = SYSTEM_OPENER,
): Promise<boolean> {
  // The address is judged before the opener is touched, so a refused one, such as a `file:`
  // address, returns false with no system call made.
  const link = openableDocumentLink(url);
  if (!link) return false;
  try {
    if (!(await opener.canOpen(link))) return false;
    // The await keeps a rejection inside this try. If the promise were returned without it, the
    // failure would reach the caller instead of becoming false.
    await opener.open(link);
    return true;
  } catch {
    // Neither the address nor the error goes into the log line.
    logger.warn('An error occurred');
    return false;
  }
}

/**
 * The loader gets the same width and height as the card, so the bubble keeps its size when the
 * upload ends. The press drops the promise with `void`, which is fine because `openDocument` turns
 * failures of the opener into false.
 */
export function ChatDocumentView({ document, name, isUploading, progress }: ChatDocumentViewProps) {
  if (isUploading || !document) {
    return (
      <ChatUploadLoader
        width={DOCUMENT_CARD_WIDTH}
        height={getChatDocumentViewHeight()}
        progress={progress}
      />
    );
  }
  return (
    <Pressable
      style={styles.card}
      onPress={() => void openDocument(document)}
      accessibilityRole="link"
      accessibilityLabel={name}
      testID="chat.document"
    >
      <View style={styles.icon}>
        <FontIcon
          iconType="material"
          iconName="description"
          size={ICON_SIZE_SMALL}
          color={Colors.green[500]}
        />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The card's height is computed once, when the module loads, while the loader branch asks for it
 * at render.
 */
const styles = StyleSheet.create({
  card: {
    width: DOCUMENT_CARD_WIDTH,
    height: getChatDocumentViewHeight(),
    borderRadius: 10,
    padding: CONTAINER_PADDING_V,
    backgroundColor: Colors.coolGray[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { padding: ICON_PADDING },
  name: { color: Colors.white, fontSize: FONT_SIZE },
});

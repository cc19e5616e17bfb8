// The store editor's documents sheet: a panel of 70% of the screen over a dark backdrop, holding
// the documents form over every document kind. Its result goes to the editor, which sends it with
// the next save; the sheet then closes.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../Components/sheets';
import type {
  BusinessDocumentEntry,
  BusinessDocumentType,
} from '../../../core/types/BusinessProfile';
import { Colors, Sizes } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { BusinessDocumentsForm } from './BusinessDocumentsForm';

/**
 * The parent owns `isVisible`, while the sheet opens and closes through calls on its handle; an
 * effect turns changes of the one into calls on the other. Closing also runs the other way: when
 * the sheet reports that it closed, by the button, the backdrop or a submit, `closed` notes it and
 * tells the parent. A ref shared by both directions keeps them from answering each other.
 */
export type EditDocumentsSheetProps = {
  isVisible: boolean;
  documents: readonly BusinessDocumentType[];
  onClose: () => void;
  onSubmit: (documentsArray: BusinessDocumentEntry[]) => void;
};

/**
 * `onOpen(1)` picks the second point by its index, the 70% one; the first is where the sheet rests
 * when closed. Changing the order here means changing that index.
 */
const SNAP_POINTS = [1, '70%'];

export function EditDocumentsSheet({
  isVisible,
  documents,
  onClose,
  onSubmit,
}: EditDocumentsSheetProps) {
  const theme = useKitTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  // The last state acted on, kept in a ref because changing it must not cause a render. Starting
  // at false means a sheet mounted hidden makes no call, while one mounted visible opens at once.
  const wasVisible = useRef(false);

  useEffect(() => {
    // When the sheet has closed itself, the ref is already false by the time the parent sets
    // `isVisible` to false, so this returns early and the sheet is not told to close a second
    // time.
    if (isVisible === wasVisible.current) return;
    wasVisible.current = isVisible;
    if (isVisible) sheet.current?.onOpen(1);
    else sheet.current?.onClose();
  }, [isVisible]);

  const closed = () => {
    // Set before the parent is told, so the effect that follows the parent's change finds the two
    // already in step.
    wasVisible.current = false;
    onClose();
  };

  // The form is mounted only while `isVisible` is true, so its state is dropped on closing and
  // each opening starts afresh from `documents`.
  return (
    <BottomSheet
      ref={sheet}
      testID="edit_store.documents_sheet"
      snapPoints={SNAP_POINTS}
      onClose={closed}
      // Resting closed at its first point, a backdrop would take the editor's taps.
      isBackDrop={isVisible}
      isBackDropDismissByPress
      backgroundStyle={{ backgroundColor: theme.dark ? Colors.coolGray[900] : Colors.white }}
      header={
        <View style={styles.header}>
          <Pressable
            testID="edit_store.documents_sheet.close"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('buttons.close')}
            onPress={() => sheet.current?.onClose()}
            hitSlop={8}
          >
            <RemixIcon
              name="ri-close-line"
              size={24}
              color={theme.dark ? Colors.white : Colors.coolGray[700]}
            />
          </Pressable>
        </View>
      }
      body={
        isVisible ? (
          <BusinessDocumentsForm
            documents={documents}
            submitButtonLabel={i18n.t('texts.business.upload_the_documented_files')}
            onSubmit={({ documentsArray }) => {
              // The entries are handed over before the sheet is asked to close, since closing
              // leads to the form being unmounted.
              onSubmit(documentsArray);
              sheet.current?.onClose();
            }}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', ...Sizes['px-16'] },
});

// The frame the three statistics sheets share: a bottom sheet that follows its owner's visibility
// flag, over a backdrop only while it is shown, opening at its second snap point, and reports every closing, whether by
// its header's close control, the backdrop or a drag, so the owner can turn the flag off.
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../Components/sheets/BottomSheet';
import { hp } from '../../../core/utils/layout';
import { useRemoteItem } from '../../../hooks';
import { BottomSheetHeader } from './BottomSheetHeader';

export type StatisticsSheetProps = {
  title: string;
  isVisible: boolean;
  onClose?: () => void;
  snapPoints: (number | string)[];
  children: ReactNode;
  testID: string;
};

export function StatisticsSheet({
  title,
  isVisible,
  onClose,
  snapPoints,
  children,
  testID,
}: StatisticsSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const wasVisible = useRef(false);

  useEffect(() => {
    // A sheet that was never opened is already at rest; only a change moves it.
    if (isVisible === wasVisible.current) return;
    wasVisible.current = isVisible;
    if (isVisible) sheet.current?.onOpen(1);
    else sheet.current?.onClose();
  }, [isVisible]);

  const closed = () => {
    wasVisible.current = false;
    onClose?.();
  };

  return (
    <BottomSheet
      ref={sheet}
      testID={testID}
      snapPoints={snapPoints}
      onClose={closed}
      // The sheet rests at its first point, which is its closed position: a backdrop there would
      // lie over the whole ad detail and take its taps.
      isBackDrop={isVisible}
      isBackDropDismissByPress
      isRoundBorderWithTipHeader
      tipHeaderRadius={16}
      tipStyle={styles.tip}
      headerStyle={styles.header}
      containerStyle={Platform.OS === 'android' ? { marginTop: hp(5) } : undefined}
      header={
        <BottomSheetHeader
          title={title}
          onClose={() => sheet.current?.onClose()}
          testID={`${testID}.header`}
        />
      }
      body={children}
    />
  );
}

const styles = StyleSheet.create({
  tip: { width: 0, height: 0 },
  header: { paddingVertical: 0 },
});

/**
 * A sheet's record of one posting, loaded when the posting's id is first known and again only
 * when it changes; an empty record until it arrives, and after a failure.
 */
export function usePostingRecord<T extends object>(
  postingId: string | number | null | undefined,
  loader: (id: string | number) => Promise<unknown>,
): Partial<T> {
  const [{ item }, load] = useRemoteItem({ dataLoader: loader });
  useEffect(() => {
    if (postingId !== undefined && postingId !== null && postingId !== '') load(postingId);
  }, [postingId, load]);
  return typeof item === 'object' && item !== null && !Array.isArray(item) ? (item as T) : {};
}

// Wraps any content (a button, a tile, an avatar) so that pressing it offers the photo and video
// sources; every chosen file goes to `onFileSelect`. Videos are recorded with the system camera.
import { useMemo, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '../localization';
import type { PickedFile } from '../store/uploads/types';
import { sourceEntries } from './pickerRules';
import { useSourceSheet } from './useSourceSheet';

export type FileUploaderButtonProps = {
  photo?: boolean;
  video?: boolean;
  maxSelection?: number;
  maxVideoLength?: number;
  onFileSelect: (file: PickedFile) => void;
  failure?: (error: Error) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

export function FileUploaderButton({
  photo,
  video,
  maxSelection,
  maxVideoLength,
  onFileSelect,
  failure,
  disabled,
  style,
  accessibilityLabel,
  testID,
  children,
}: FileUploaderButtonProps) {
  const sources = useMemo(() => sourceEntries({ photo, video }), [photo, video]);
  const options = useMemo(
    () => ({ maxSelection, maxVideoLength, onFileSelect, failure }),
    [maxSelection, maxVideoLength, onFileSelect, failure],
  );
  const open = useSourceSheet(sources, options);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? i18n.t('texts.select_an_option')}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={open}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

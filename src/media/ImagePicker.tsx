// A bare photo sheet that its owner opens through the handle's `show`; the picker's answer goes
// to `onSelect` as it came, cancelled or failed answers included.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { forwardRef, useImperativeHandle } from 'react';

import { askCameraPermission } from '../core/utils/permissions';
import { i18n } from '../localization';
import { mediaPicker } from './platform/imagePicker';
import type { PickerAnswer } from './platform/imagePicker/types';
import { CANCEL_ENTRY, type SourceName } from './pickerRules';
import { sourceLabel } from './useSourceSheet';

export type ImagePickerHandle = { show(): void };

export type ImagePickerProps = { onSelect: (answer: PickerAnswer) => void };

const SOURCES: SourceName[] = ['photo_library', 'photo_camera'];

export const ImagePicker = forwardRef<ImagePickerHandle, ImagePickerProps>(function ImagePicker(
  { onSelect },
  ref,
) {
  const { showActionSheetWithOptions } = useActionSheet();
  useImperativeHandle(
    ref,
    () => ({
      show: () =>
        showActionSheetWithOptions(
          {
            title: i18n.t('texts.select_an_option'),
            options: [...SOURCES.map(sourceLabel), CANCEL_ENTRY],
            cancelButtonIndex: SOURCES.length,
          },
          async (index) => {
            if (index === 0) {
              onSelect(await mediaPicker.launchLibrary({ mediaType: 'photo' }));
            } else if (index === 1) {
              const granted = await askCameraPermission().catch(() => false);
              if (granted) onSelect(await mediaPicker.launchCamera({ mediaType: 'photo' }));
            }
          },
        ),
    }),
    [showActionSheetWithOptions, onSelect],
  );
  return null;
});

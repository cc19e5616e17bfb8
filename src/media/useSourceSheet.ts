// Opens the action sheet of source entries and runs the chosen one. Each entry shows its
// translated name, the name itself when the table has none; "Cancel" closes the sheet.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { translateRuntimeKey, i18n } from '../localization';
import { logger } from '../core/logger';
import { pickFromSource, defaultPickDeps, type PickDeps, type PickOptions } from './pickSource';
import { CANCEL_ENTRY, type SourceName } from './pickerRules';

export function sourceLabel(source: SourceName): string {
  return translateRuntimeKey('file_uploader.options', source, { defaultValue: source });
}

export function useSourceSheet(
  sources: readonly SourceName[],
  options: PickOptions,
  deps: PickDeps = defaultPickDeps,
) {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(() => {
    showActionSheetWithOptions(
      {
        title: i18n.t('texts.select_an_option'),
        options: [...sources.map(sourceLabel), CANCEL_ENTRY],
        cancelButtonIndex: sources.length,
      },
      (index) => {
        if (index === undefined || index < 0 || index >= sources.length) return;
        pickFromSource(sources[index], options, deps).catch((error: unknown) => {
          // Pickers answer their failures; anything else is ours and must not go unnoticed.
          logger.warn('file picking failed', error);
          options.failure?.(error instanceof Error ? error : new Error(String(error)));
        });
      },
    );
  }, [showActionSheetWithOptions, sources, options, deps]);
}

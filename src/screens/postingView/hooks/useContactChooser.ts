// Opens the system action sheet each time the contact handler hands the screen a new, non-empty
// list of contact options, and carries out the chosen one.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useRef } from 'react';

import type { Communication, Posting } from '../../../core/types/Posting';
import { chooseContact, chooserLabels } from '../model/contactChoice';

export function useContactChooser(
  options: Communication[],
  posting: Posting,
  referrer: string | undefined,
) {
  const { showActionSheetWithOptions } = useActionSheet();
  // The choice acts on the record as it is when the user picks, not when the sheet opened.
  const latest = useRef({ posting, referrer });
  useEffect(() => {
    latest.current = { posting, referrer };
  });

  useEffect(() => {
    if (options.length === 0) return;
    showActionSheetWithOptions(
      { title: '', options: chooserLabels(options), cancelButtonIndex: options.length - 1 },
      (index) => {
        // A sheet dismissed without a choice counts as its cancel button.
        const chosen = index === undefined || index < 0 ? options.length - 1 : index;
        void chooseContact(chosen, options, latest.current.posting, latest.current.referrer);
      },
    );
  }, [options, showActionSheetWithOptions]);
}

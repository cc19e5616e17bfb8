// Test support: a stand-in of `FileUploaderButton` whose press hands over the files a test put
// in `scriptedPicker.next`, and which keeps the bound and state it was last drawn with. A test
// mocks the media module with it:
//   jest.mock('../../media', () => ({
//     ...jest.requireActual<object>('../../media'),
//     FileUploaderButton: jest.requireActual<typeof import('../../media/testing/scriptedPicker')>(
//       '../../media/testing/scriptedPicker',
//     ).ScriptedFileUploaderButton,
//   }));
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { PickedFile } from '../../store/uploads/types';

export const scriptedPicker: {
  next: PickedFile[];
  props: { maxSelection?: number; disabled?: boolean };
} = { next: [], props: {} };

/** Resets what the next press picks and what was drawn. */
export function resetScriptedPicker() {
  scriptedPicker.next = [];
  scriptedPicker.props = {};
}

export function ScriptedFileUploaderButton(props: {
  maxSelection?: number;
  disabled?: boolean;
  testID?: string;
  onFileSelect(file: PickedFile): void;
  children?: ReactNode;
}) {
  // A stand-in records what it was last drawn with, for the test to read.
  // eslint-disable-next-line react-hooks/immutability
  scriptedPicker.props = { maxSelection: props.maxSelection, disabled: props.disabled };
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      disabled={props.disabled}
      accessibilityState={{ disabled: !!props.disabled }}
      onPress={() => scriptedPicker.next.splice(0).forEach((file) => props.onFileSelect(file))}
    >
      {props.children}
    </Pressable>
  );
}

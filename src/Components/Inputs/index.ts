// The selection and input controls that forms share.
export { ActionInput, type ActionInputProps } from './ActionInput';
export { UploadInput, type UploadInputProps } from './UploadInput';
export { TitledCheckBox, type TitledCheckBoxProps } from './TitledCheckBox';
export { SelectModal, type SelectModalProps } from './SelectModal';
export { DelayedSearch, type DelayedSearchProps } from './DelayedSearch';
export {
  DebouncedSearchBar,
  type DebouncedSearchBarHandle,
  type DebouncedSearchBarProps,
} from './DebouncedSearchBar';
export {
  HorizentalRadioButtons,
  HorizentalRadioButtonsInput,
  type HorizentalRadioButtonsProps,
  type HorizentalRadioButtonsInputProps,
} from './HorizentalRadioButtons';
export {
  DropDownInput,
  ValuesModal,
  type DropDownInputProps,
  type ValuesModalProps,
} from './DropDownInput';
export type { OptionId, OptionRecord } from './selectRules';

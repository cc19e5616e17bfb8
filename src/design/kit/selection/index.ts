// Selection controls of the kit.
export { Switch, SWITCH_MOVE_MS, type SwitchProps } from './Switch';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { AgreementSwitch, type AgreementSwitchProps } from './AgreementSwitch';
export { ControlLabel, type ControlLabelProps } from './ControlLabel';
export { Segment, type SegmentItem, type SegmentProps } from './Segment';

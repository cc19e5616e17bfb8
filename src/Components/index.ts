// The component library: the one module through which screens reach the shared components, each
// under the name screens know it by. Three modules pass on all their named components whole: the
// posting cards and the state views (and, once it exists, the line chart).
export * from './PostCards';
export * from './StateViews';

export { PaginatedRecords } from './PaginatedRecords/PaginatedRecords';
export { default as Image } from './Image/Image';
export { BaseMap, SelectLocationInput, SelectLocationMap, SelectMapLocation } from './Maps';
export {
  ActionInput,
  DelayedSearch,
  DropDownInput,
  HorizentalRadioButtons,
  HorizentalRadioButtonsInput,
  SelectModal,
  UploadInput,
  // Not the kit's check box: the one with a title beside it.
  TitledCheckBox as CheckBox,
} from './Inputs';
export {
  BottomSheet,
  BottomSheetButton,
  KeyboardAccessory,
  Listing,
  Loader,
  SpeedDial,
  StepIndicator,
  // Not the kit's tooltip: the bubble that points at a control.
  ToolTipBubble as ToolTip,
} from './sheets';
export { default as DetailContainer } from './Chips/DetailContainer';

export { UpdateAlert } from '../navigation/UpdateAlert';
export { NotificationPopup } from '../navigation/NotificationPopup';
export { OnlineUserStatus, OnlineUserOnThisScreen } from '../core/socket';
export { PolicyModal } from '../screens/auth';
export { AvatarView, FileUploader, ImagePicker, UploadingMediaItem } from '../media';
export { SwitchAccountModal } from '../screens/business';

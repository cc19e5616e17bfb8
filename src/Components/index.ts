// The component library: the one module through which screens reach the shared components, each
// under the name screens know it by. Three modules pass on all their named components whole: the
// posting cards and the state views (and, once it exists, the line chart).
export * from './PostCards';
export * from './StateViews';

export { PaginatedRecords } from './PaginatedRecords/PaginatedRecords';
export { Image } from './images/Image';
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
export { DetailContainer } from './chips/DetailContainer';
export { Avatar } from './images/Avatar';
export { Blurhash } from './images/Blurhash';
export { Video } from './video/Video';
export { Carousel } from './carousel/Carousel';
export { CarouselReanimated } from './carousel/CarouselReanimated';
export { LineChart } from './chart/LineChart';
export { ScanQrCode } from './scanner/ScanQrCode';
export { ScanQrCodeModal } from './scanner/ScanQrCodeModal';
export { KeyValue } from './chips/KeyValue';
export { CompanySelector } from './chips/CompanySelector';
export { ShipmentRow } from './chips/ShipmentRow';
// Not the kit's divider: the thin rule of the display rows.
export { LineDivider as Divider } from './chips/LineDivider';
export { FilterButton } from './chips/FilterButton';
export { DotedButton } from './chips/DotedButton';
export { ErrorMessage } from './chips/ErrorMessage';
export { DetailContainerExpiry } from './chips/DetailContainerExpiry';
export { SoldTag } from './chips/SoldTag';
export { ListingTypeTag } from './chips/ListingTypeTag';
export { IconText } from './chips/IconText';
export { WebView } from './chips/WebView';
export { Text } from './Text';
export { HeaderIconButton } from './HeaderIconButton';

export { UpdateAlert } from '../navigation/UpdateAlert';
export { NotificationPopup } from '../navigation/NotificationPopup';
export { OnlineUserStatus, OnlineUserOnThisScreen } from '../core/socket';
export {
  InputVerificationCodeModal,
  PolicyModal,
  RequestProfileVerifyModal,
  TermsAndCondition,
  UserVerifyMobile,
} from '../screens/auth';
export {
  AvatarView,
  FileUploader,
  FileUploaderEditor,
  ImagePicker,
  UploadingMediaItem,
} from '../media';
export { SwitchAccountModal } from '../screens/business';
export { DeliveryOption, DeliveryOptionsInfoModal } from '../screens/postings';
export { PaymentButtons } from '../screens/payments';
export { ReportUserModal } from '../screens/chat';
export { ResumeItem, ResumeUploadForm } from '../screens/profile';

import { describe, expect, test } from '@jest/globals';

import * as Kit from '../design';
import * as Components from './index';

/** The names screens reach the shared components by, for the components built so far. */
const EXPORTED_NAMES = [
  // posting cards and state views, passed on whole
  'RowPostCard',
  'LargePostCard',
  'OverlayPostCard',
  'RowPostCardShimmer',
  'OverlayPostCardShimmer',
  'EmptyView',
  'ErrorView',
  'StateView',
  'PaginatedRecords',
  'Image',
  'Avatar',
  'Blurhash',
  'Video',
  'Carousel',
  'CarouselReanimated',
  'LineChart',
  'ScanQrCode',
  'ScanQrCodeModal',
  'KeyValue',
  'CompanySelector',
  'ShipmentRow',
  'Divider',
  'FilterButton',
  'DotedButton',
  'ErrorMessage',
  'DetailContainerExpiry',
  'SoldTag',
  'ListingTypeTag',
  'IconText',
  'WebView',
  'Text',
  'HeaderIconButton',
  'FileUploaderEditor',
  'TermsAndCondition',
  'BaseMap',
  'SelectLocationMap',
  'SelectLocationInput',
  'SelectMapLocation',
  'ActionInput',
  'UploadInput',
  'CheckBox',
  'SelectModal',
  'DelayedSearch',
  'HorizentalRadioButtons',
  'HorizentalRadioButtonsInput',
  'DropDownInput',
  'Loader',
  'Listing',
  'BottomSheet',
  'BottomSheetButton',
  'StepIndicator',
  'ToolTip',
  'SpeedDial',
  'KeyboardAccessory',
  'DetailContainer',
  'UpdateAlert',
  'NotificationPopup',
  'OnlineUserStatus',
  'OnlineUserOnThisScreen',
  'PolicyModal',
  'ImagePicker',
  'AvatarView',
  'FileUploader',
  'UploadingMediaItem',
  'SwitchAccountModal',
  'RequestProfileVerifyModal',
  'InputVerificationCodeModal',
  'UserVerifyMobile',
  'DeliveryOption',
  'DeliveryOptionsInfoModal',
  'PaymentButtons',
  'ReportUserModal',
  'ResumeItem',
  'ResumeUploadForm',
];

const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  // memo and forwardRef components are objects carrying their kind
  (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the component library', () => {
  test('exports exactly the listed names, and nothing else', () => {
    expect(Object.keys(Components).sort()).toEqual([...EXPORTED_NAMES].sort());
  });

  test.each(EXPORTED_NAMES)('%s is a component', (name) => {
    expect(isComponent((Components as Record<string, unknown>)[name])).toBe(true);
  });

  test('its check box and tooltip are the shared ones, not the kit controls of those names', () => {
    expect(Components.CheckBox).not.toBe((Kit as Record<string, unknown>).CheckBox);
    expect(Components.ToolTip).not.toBe(Kit.ToolTip);
  });
});

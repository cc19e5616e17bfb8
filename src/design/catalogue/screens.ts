// The catalogue's demo routes, in the order of the index rows and of route registration.
import type { ComponentType } from 'react';

import { AlertModalDemo } from './demos/AlertModalDemo';
import { ButtonDemo } from './demos/ButtonDemo';
import { FileUploadDemo } from './demos/FileUploadDemo';
import { HeaderScreen } from './demos/HeaderScreen';
import { ImageThumbnailDemo } from './demos/ImageThumbnailDemo';
import { InputDemo } from './demos/InputDemo';
import { ListDemo } from './demos/ListDemo';
import { LocationPickerDemo } from './demos/LocationPickerDemo';
import { LocationSelectorDemo } from './demos/LocationSelectorDemo';
import { LogoDemo } from './demos/LogoDemo';
import { ModalDemo } from './demos/ModalDemo';
import { PaginationDemo } from './demos/PaginationDemo';
import { PostingContactsDemo } from './demos/PostingContactsDemo';
import { Radio_Switch_Check } from './demos/Radio_Switch_Check';
import { SegmentDemo } from './demos/SegmentDemo';
import { SelectorCardDemo } from './demos/SelectorCardDemo';
import { TabsDemo } from './demos/TabsDemo';
import { TagsDemo } from './demos/TagsDemo';
import { UserAddressesDemo } from './demos/UserAddressesDemo';
import { WizardDemo } from './demos/WizardDemo';

export type CatalogueEntry = { screen: ComponentType; title: string };

export const SCREENS = {
  theme_input: { screen: InputDemo, title: 'Input Field' },
  theme_button: { screen: ButtonDemo, title: 'Button' },
  theme_header: { screen: HeaderScreen, title: 'Header' },
  theme_tabs: { screen: TabsDemo, title: 'Tabs' },
  theme_tags: { screen: TagsDemo, title: 'Tags' },
  radio_switch_check: { screen: Radio_Switch_Check, title: 'Radio, Switch & CheckBox' },
  pagination: { screen: PaginationDemo, title: 'Pagination' },
  logo: { screen: LogoDemo, title: 'Logo' },
  segment: { screen: SegmentDemo, title: 'Segment' },
  modal: { screen: ModalDemo, title: 'Modal' },
  alertModal: { screen: AlertModalDemo, title: 'Alert Modal' },
  list: { screen: ListDemo, title: 'List' },
  wizard: { screen: WizardDemo, title: 'Wizard' },
  locationSelector: { screen: LocationSelectorDemo, title: 'Location Selector' },
  fileUploadScreen: { screen: FileUploadDemo, title: 'File Upload' },
  imageThumbnail: { screen: ImageThumbnailDemo, title: 'Image Thumbnail' },
  selectorCard: { screen: SelectorCardDemo, title: 'Selector Card' },
  locationPicker: { screen: LocationPickerDemo, title: 'Location Picker' },
  postingContacts: { screen: PostingContactsDemo, title: 'Posting Contacts' },
  userAddresses: { screen: UserAddressesDemo, title: 'Offer Address Sheet' },
} satisfies Record<string, CatalogueEntry>;

export type CatalogueRoute = keyof typeof SCREENS;

export type ThemeStackParamList = { theme_screen: undefined } & {
  [route in CatalogueRoute]: undefined;
};

/** Route names in table order (object keys keep their insertion order). */
export const CATALOGUE_ROUTES = Object.keys(SCREENS) as CatalogueRoute[];

/** The index and header title of a route: its title, or the route name when that is empty. */
export function catalogueTitle(screens: Record<string, CatalogueEntry>, route: string): string {
  return screens[route]?.title || route;
}

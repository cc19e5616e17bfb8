// The catalogue's demo route names in index order, apart from the demo screens, so the web
// addresses can be known without loading the catalogue itself.
export const CATALOGUE_ROUTE_NAMES = [
  'theme_input',
  'theme_button',
  'theme_header',
  'theme_tabs',
  'theme_tags',
  'radio_switch_check',
  'pagination',
  'logo',
  'segment',
  'modal',
  'alertModal',
  'list',
  'wizard',
  'locationSelector',
  'fileUploadScreen',
  'imageThumbnail',
  'selectorCard',
  'locationPicker',
  'postingContacts',
  'userAddresses',
] as const;

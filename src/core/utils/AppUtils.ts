// The app utilities: screen metrics and scaling, formatting, permissions and location, sharing,
// alerts, list helpers and picture URLs. Screens call the default export's members
// (`AppUtils.rw`, `AppUtils.alert`); everything else is a separate export of this module.
import { Alerter, alert, onError } from './alerts';
import { RECAPTCHA_DOMAIN, RECAPTCHA_SITE_KEY } from '../config/AppConfig';
import {
  fdate,
  fdate2,
  formatCash,
  formatMoney,
  roundNumber,
  whatsAppNumber,
  zoom,
} from './format';
import { ImagePaletteUrl, imageUrl, imageUrlA } from './images';
import { BOTTOMSPACE, rh, rw } from './layout';
import { sleep } from './lists';

/**
 * Each property copies the value its import holds when this module runs, and the object is the
 * same one for every caller. `AppUtils.alert` and the named export `alert` are therefore the same
 * function, yet replacing the property, as a spy in a test would, leaves direct importers of
 * `alert` with the original. Because the values are read at load time, an import cycle in which
 * one of these modules needs this one first could find them not yet set. The re-exports further
 * down forward live bindings instead of copying.
 */
const AppUtils = {
  formatCash,
  roundNumber,
  fdate2,
  fdate,
  whatsAppNumber,
  formatMoney,
  zoom,
  rw,
  rh,
  imageUrl,
  imageUrlA,
  ImagePaletteUrl,
  alert,
  sleep,
  // Also reached through the default export by the screens.
  onError,
  Alerter,
  BOTTOMSPACE,
  RECAPTCHA_SITE_KEY,
  RECAPTCHA_DOMAIN,
};

/**
 * The object is reachable through the default export alone; `AppUtils` is not a named export. The
 * lists below use `export … from`, which forwards a name without creating a local variable, so a
 * member of the object needs its own import at the top even when it is listed below as well, as
 * `fdate` is. The lists are explicit: `ALERTER_DEFAULT_DURATION_MS` is exported by './alerts' but
 * cannot be imported from here until it is added. The `export type` lines vanish at compile time
 * and load nothing.
 */
export default AppUtils;

export {
  BOTTOMSCREENSNAP,
  BOTTOMSPACE,
  CAPTURE_BUTTON_SIZE,
  CONTENT_SPACING,
  DEFAULT_MARGIN,
  HEADER_HEIGHT,
  IMAGE_WIDTH,
  InputToolbarHeight,
  IphoneX,
  MINIMUM_BOTTOMSHEET_HEIGHT,
  NR,
  NUMBER_OF_ENABLE_VERTICAL_PAGE,
  NUMBER_OF_IMAGE_ENABLE_HORIZONTAL,
  NUMBER_OF_IMAGE_ENABLE_VERTICAL_BESIDE_CURRENT_INDEX,
  PAGE_LIMIT,
  SAFE_AREA_PADDING,
  SCREEN_HEIGHT,
  SCREEN_WITDH,
  STATUS_BAR_HEIGHT,
  hp,
  normalize,
  rh,
  rw,
  wp,
} from './layout';
export type { Percentage } from './layout';
export {
  castNumberToArabic,
  castNumberToEnglish,
  fdate,
  fdate2,
  formatCash,
  formatMoney,
  priceFormatter,
  roundNumber,
  whatsAppNumber,
  zoom,
} from './format';
export type { MapRegion } from './format';
export {
  FIELD_PLACES,
  formatedFieldValue,
  getListingTopLogs,
  iconFieldValue,
  placeFields,
  placeFieldsKeyAndIcon,
} from './customFields';
export type { PlacedFieldKey } from './customFields';
export {
  fieldRequiredMetaData,
  getOfferProgress,
  isCompletedThisOfferTabIcon,
  isRenderOfferTab,
  isThisFieldAvailable,
  offerStatusMetaData,
} from './offers';
export {
  ContactsPermission,
  askCameraPermission,
  askLocationPermission,
  checkIsGrantedPermission,
  openSettingPermissionAlert,
} from './permissions';
export type { PermissionLabel, PermissionName } from './permissions';
export {
  LOCATION_REFRESH_INTERVAL_MS,
  forceSetCurrentLocation,
  setCurrentLocation,
  setCurrentLocationInternal,
} from './location';
export type { Coordinates } from './location';
export { impactFeedbackHaptic, share } from './share';
export type { ImpactStyle } from './share';
export {
  getIconNameColorAndLabelByCommunicationType,
  getUniqueCommunicationArray,
} from './communications';
export type { CommunicationLook } from './communications';
export { Alerter, alert, onError } from './alerts';
export type { AlertType, AlerterOptions } from './alerts';
export { FormikOnError } from './FormikOnError';
export type { FormikOnErrorProps } from './FormikOnError';
export {
  addThisItemIfThisIsNotInArrayAlready,
  findAndReplaceInArray,
  progressiveDataLoader,
  sleep,
} from './lists';
export { tabTypes, userTypes } from './constants';
export { RECAPTCHA_DOMAIN, RECAPTCHA_SITE_KEY } from '../config/AppConfig';
export {
  DEVICE_BLOCKED_EVENT_NAME,
  LOGOUT_EVENT_NAME,
  NEW_BID_EVENT_NAME,
  PROCESS_PAYMENT_EVENT_NAME,
} from '../events';
export {
  DEFAULT_IMAGE,
  IMAGE_WIDTH_LADDER,
  ImagePaletteUrl,
  defaultImageObject,
  getActualSizeOfImage,
  getImageProvider,
  getImageUrl,
  imageUrl,
  imageUrlA,
  isNotValidSource,
} from './images';
export type {
  ComputedImageSize,
  CoverImage,
  ImageParams,
  ImageProvider,
  ImageResizeOptions,
  ImageSource,
} from './images';
export { getPressedColor } from '../../design/tokens';

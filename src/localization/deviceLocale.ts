// The device's own locale, whatever language the app shows: a few controls order their parts by it.
import { localeSettings } from './platform/localeSettings';

export function deviceLocaleTag(): string {
  return localeSettings.currentLocaleTag();
}

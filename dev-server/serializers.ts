// Turns stored records into the JSON:API resources the backend answers with.
import type { FastifyRequest } from 'fastify';

import type { CountryFixture } from './fixtures/countries';
import { DEMO_BUSINESS_PROFILE, type DeviceState } from './fixtures/devices';
import { identifier, type Resource } from './jsonapi';
import type { ServerState } from './state';

export function requestLang(request: FastifyRequest): 'ar' | 'en' {
  const header = String(request.headers['accept-language'] ?? 'ar');
  return header.toLowerCase().startsWith('en') ? 'en' : 'ar';
}

export function countryResource(country: CountryFixture, lang: 'ar' | 'en'): Resource {
  return {
    id: String(country.id),
    type: 'country',
    attributes: {
      name: lang === 'en' ? country.name_en : country.name_ar,
      flag: country.flag,
      country_code: country.country_code,
      currency: country.currency,
      code3: country.code3,
      center_lat: country.center_lat,
      center_lon: country.center_lon,
      post_auction: country.post_auction,
    },
  };
}

/** The device record with its country (and, later, user and business profile) included. */
export function deviceDocumentParts(
  state: ServerState,
  device: DeviceState,
  lang: 'ar' | 'en',
): { data: Resource; included: Resource[] } {
  const included: Resource[] = [];
  const country = state.countries.find((c) => c.id === device.countryId);
  const countryRes = country ? countryResource(country, lang) : null;
  if (countryRes) included.push(countryRes);
  if (device.businessProfileId === DEMO_BUSINESS_PROFILE.id) {
    const { id, ...attributes } = DEMO_BUSINESS_PROFILE;
    included.push({ id, type: 'business_profile', attributes });
  }
  const data: Resource = {
    id: device.id,
    type: 'device',
    attributes: {
      ...device.attributes,
      app_env: device.attributes.app_env ?? 'dev',
      last_seen: { token: device.socketToken },
      mobile_app_version: { ...state.appVersion },
      last_opened_at: device.lastOpenedAt,
      created_at: device.createdAt,
    },
    relationships: {
      country: { data: identifier(countryRes) },
      user: { data: device.userId ? { id: device.userId, type: 'user' } : null },
      business_profile: {
        data: device.businessProfileId
          ? { id: device.businessProfileId, type: 'business_profile' }
          : null,
      },
    },
  };
  return { data, included };
}

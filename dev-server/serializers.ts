// Turns stored records into the JSON:API resources the backend answers with.
import type { FastifyRequest } from 'fastify';

import { COUNTRY_CODE2, PIPELINE } from './fixtures/analytics';
import type { CountryFixture } from './fixtures/countries';
import { storeById } from './fixtures/businessProfiles';
import { accountsOf } from './fixtures/accounts';
import type { DeviceState } from './fixtures/devices';
import { identifier, type Resource } from './jsonapi';
import { userResourceParts } from './routes/accounts';
import { storeResource } from './routes/businessProfileResources';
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

/** The pipeline settings of a device; -1 stands for a value the server does not know. */
export function pipelineSettings(device: DeviceState, country: CountryFixture | undefined) {
  return {
    key: PIPELINE.key,
    url: PIPELINE.url,
    data: {
      device_id: device.deviceId,
      user_id: device.userId ?? -1,
      country_code2: (country && COUNTRY_CODE2[country.code3]) ?? -1,
    },
  };
}

/**
 * The device record with its country, user and the store it acts for included; `base` is the
 * origin that the store's pictures are served from.
 */
export function deviceDocumentParts(
  state: ServerState,
  device: DeviceState,
  lang: 'ar' | 'en',
  base = '',
): { data: Resource; included: Resource[] } {
  const included: Resource[] = [];
  const country = state.countries.find((c) => c.id === device.countryId);
  const countryRes = country ? countryResource(country, lang) : null;
  if (countryRes) included.push(countryRes);
  const store = storeById(state, device.businessProfileId);
  const storeRes = store ? storeResource(state, store, device.userId, lang, base) : null;
  if (storeRes) included.push(storeRes);
  // A device that signed up carries its user, so a reload starts signed in.
  const user = device.userId ? accountsOf(state).users.get(device.userId) : undefined;
  if (user) {
    const parts = userResourceParts(state, user);
    included.push(parts.data, ...parts.included);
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
      rudder_stack: pipelineSettings(device, country),
    },
    relationships: {
      country: { data: identifier(countryRes) },
      user: { data: device.userId ? { id: device.userId, type: 'user' } : null },
      business_profile: {
        data: device.businessProfileId
          ? (identifier(storeRes) ?? { id: device.businessProfileId, type: 'business_profile' })
          : null,
      },
    },
  };
  return { data, included };
}

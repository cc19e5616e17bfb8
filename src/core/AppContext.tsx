// The app-wide context: the session values every screen reads (user, country, business profile,
// chat service, counters, map-service flags, appearance) and their setters, provided by the app root.
import { createContext } from 'react';

import type { BusinessProfileRecord } from './types/BusinessProfile';

export type { BusinessProfileRecord };

/** A decoded server record; the owning feature knows its full shape. */
export type AppRecord = { id: string | number; [member: string]: unknown };

/** The signed-in account. */
export type User = AppRecord;

/** The chat facade the root starts; the chat feature narrows it to its own class. */
export type ChatService = object;

/** The country record of the lookups and of the device record. */
export type Country = {
  id: number;
  name: string;
  /** The flag as an emoji. */
  flag: string;
  /** International calling code, digits only, without "+". */
  countryCode: string;
  /** Currency label shown beside amounts. */
  currency: string;
  code3: string;
  /** Map centre used when no position is known. */
  centerLat: number;
  centerLon: number;
  /** Whether auctions are offered in this country. */
  postAuction: boolean;
  [member: string]: unknown;
};

type Setter<T> = (value: T) => void;

export type AppContextValue = {
  user: User | null;
  setUser: Setter<User | null>;
  country: Country | null;
  setCountry: Setter<Country>;
  frontCamera: boolean;
  setFrontCamera: Setter<boolean>;
  muted: boolean;
  setMuted: Setter<boolean>;
  businessProfile: BusinessProfileRecord | null;
  setBusinessProfile: Setter<BusinessProfileRecord | null>;
  /** Set by the app root alone, when chat credentials arrive. */
  chatService: ChatService | null;
  /** Milliseconds since the epoch of the previous start, set by the app root at mount. */
  lastOpenedAt: number | null;
  unreadNotifications: number;
  setUnreadNotifications: Setter<number>;
  newOffersCount: number;
  setNewOffersCount: Setter<number>;
  giftCardsCount: number;
  setGiftCardsCount: Setter<number>;
  /** Google services are present. */
  hasGms: boolean;
  setHasGms: Setter<boolean>;
  /** Huawei services are present. */
  hasHms: boolean;
  setHasHms: Setter<boolean>;
  /** "system", "light" or "dark"; empty outside the app root. */
  appearance: string;
  setAppearance: Setter<string>;
};

const ignore = () => {};

/** What a component rendered with no app root above it reads. */
export const defaultAppContext: AppContextValue = Object.freeze({
  user: null,
  setUser: ignore,
  country: null,
  setCountry: ignore,
  frontCamera: false,
  setFrontCamera: ignore,
  muted: false,
  setMuted: ignore,
  businessProfile: null,
  setBusinessProfile: ignore,
  chatService: null,
  lastOpenedAt: null,
  unreadNotifications: 0,
  setUnreadNotifications: ignore,
  newOffersCount: 0,
  setNewOffersCount: ignore,
  giftCardsCount: 0,
  setGiftCardsCount: ignore,
  hasGms: true,
  setHasGms: ignore,
  hasHms: true,
  setHasHms: ignore,
  appearance: '',
  setAppearance: ignore,
});

/** The values the app root starts from, before the device and the stored settings load. */
export const INITIAL_APP_STATE = Object.freeze({
  user: null,
  country: null,
  frontCamera: false,
  muted: false,
  businessProfile: null,
  chatService: null,
  lastOpenedAt: null,
  unreadNotifications: 0,
  newOffersCount: 0,
  giftCardsCount: 0,
  hasGms: true,
  hasHms: false,
  appearance: 'system',
} satisfies Partial<AppContextValue>);

export const AppContext = createContext<AppContextValue>(defaultAppContext);
AppContext.displayName = 'AppContext';

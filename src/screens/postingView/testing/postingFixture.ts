// Test support: a complete posting record as `GET /api/v1/explores/{id}` answers it decoded, to be
// varied member by member. Used only by tests.
import type { Posting } from '../../../core/types/Posting';
import type { ShownPosting } from '../model/postingRecord';

/**
 * Builds a new posting record on every call, laying the members of `overrides` over the defaults.
 * The spread comes last, so an override wins, and it replaces a whole top-level member: passing a
 * `user` with only an id loses the default name and avatar. A member passed as undefined also
 * overwrites its default.
 */
export function postingFixture(overrides: Partial<Posting> = {}): ShownPosting {
  // Field definitions carry snake_case keys while their values sit under camelCase ones:
  // `building_space` pairs with `buildingSpace`, giving 420 with the unit m². A field added to one
  // list needs its partner in the other, in that spelling.
  return {
    id: '42',
    title: 'Villa with a private garden',
    description: 'Five rooms, a pool and a quiet street.',
    publicSiteUrl: 'https://quorvel.example/posting/42',
    createdAt: '2026-11-14T09:00:00Z',
    isBumped: false,
    verticalType: 'property',
    verticalTypeDetail: { id: 2, name: 'Properties' },
    category: { id: 22, name: 'Villas for sale' },
    listingType: { id: 1, name: 'Sell' },
    priceType: { key: 'amount' },
    totalPriceDetail: { formatted: '120,000 JOD' },
    customFields: [
      {
        key: 'rooms',
        fieldPlaces: ['listing-top-tags', 'show-subtitle'],
        hasIcon: true,
        iconUrl: 'https://i/rooms.png',
      },
      { key: 'building_space', fieldPlaces: ['show-subtitle', 'listing-top-tags'], unit: 'm²' },
      { key: 'year_built', fieldPlaces: ['listing-top-tags'] },
      { key: 'garden', fieldPlaces: ['show-subtitle'], hasIcon: false, iconUrl: 'https://i/g.png' },
    ],
    dataFieldValues: {
      rooms: { value: 5 },
      buildingSpace: { value: 420 },
      yearBuilt: { value: '' },
      garden: { value: 'Private' },
    },
    processedAssetUrls: [
      { id: 1, type: 'image', url: 'https://i/1.jpg', thumbnail: 'https://i/1-s.jpg' },
    ],
    city: { id: 1, name: 'Amman' },
    addressLine: 'Amman, Abdoun',
    lat: 31.95,
    lon: 35.91,
    user: {
      id: 3001,
      fullName: 'Rana Saleh',
      avatarUrl: 'https://i/rana.png',
      avatar: { url: 'https://i/rana.png' },
    },
    communications: [{ communicationType: 'chat', id: 1, value: null, verified: true }],
    role: null,
    like: false,
    favorite: false,
    ...overrides,
  } as ShownPosting;
}

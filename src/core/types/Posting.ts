// The posting record as far as the shared helpers read it (formatting, sharing, image choice).
// The posting screens own the full record; they extend this shape rather than redefine it.

/** One media item of a posting: a picture, or a video with its still and animated previews. */
export type PostingMedia = {
  type: 'image' | 'video' | (string & {});
  thumbnail?: string;
  thumbnails?: { gif?: string | null; [size: string]: string | null | undefined };
  blurhash?: string | null;
  url?: string;
  dimensions?: { width?: number | null; height?: number | null } | null;
};

/** A custom field of the posting's category and where the screens place its value. */
export type PostingCustomField = {
  key: string;
  fieldPlaces?: string[] | null;
  hasIcon?: boolean;
  iconUrl?: string | null;
  unit?: string | null;
  customFieldType?: string;
};

export type PostingFieldValue = {
  /** A switch field's value arrives as true or false. */
  value?: string | number | boolean | null;
  [member: string]: unknown;
};

export type CommunicationType = 'phone_call' | 'email' | 'chat' | 'whatsapp' | 'website';

/** A way to reach the advertiser of a posting or a store. */
export type Communication = {
  communicationType: CommunicationType | (string & {});
  value?: string | null;
  [member: string]: unknown;
};

export type Posting = {
  id?: string;
  title?: string;
  publicSiteUrl?: string;
  processedAssetUrls?: PostingMedia[] | null;
  customFields?: PostingCustomField[] | null;
  /** Keyed by the camelCase form of the field key. */
  dataFieldValues?: Record<string, PostingFieldValue | null | undefined> | null;
  communications?: Communication[] | null;
  [member: string]: unknown;
};

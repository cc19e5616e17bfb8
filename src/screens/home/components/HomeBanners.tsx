// The banner slider of the home feed, the posting view and the browse screen. For now it shows
// nothing: the banners, their outside ad slots and the carousel come with the banners' own work.
import type { PostingId } from '../../../core/types/Posting';

export type HomeBannersFilters = {
  vertical_type_id?: PostingId | null;
  category_id?: PostingId | null;
  [key: string]: unknown;
};

export type HomeBannersProps = {
  /** Only `vertical_type_id` and `category_id` are read. */
  filters?: HomeBannersFilters;
};

export function HomeBanners(_props: HomeBannersProps) {
  return null;
}

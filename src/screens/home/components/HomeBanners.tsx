// The banner slider of the home feed, the posting view and the browse screen: the published
// banners by weight, outside ad slots filled in turn, turning every 10 s while its screen is
// focused. Only the banner on screen may play its video.
import { startTransition, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { CarouselReanimated } from '../../../Components/carousel/CarouselReanimated';
import { AppContext } from '../../../core/AppContext';
import type { PostingId } from '../../../core/types/Posting';
import { rw } from '../../../core/utils/layout';
import { currentLang } from '../../../localization';
import {
  adRequestBody,
  buildBannerList,
  outsideAdFetcher,
  type BannerRecord,
} from '../model/banners';
import { fetchBanners } from '../api/homeApi';
import { BANNER_SIDE_OFFSET, Banner } from './Banner';
import { BannerShimmer } from './BannerShimmer';

export const BANNER_AUTOPLAY_MS = 10000;
/** The loading flag clears this long after a list arrives, so the first picture can draw. */
const SHIMMER_HOLD_MS = 500;

export type HomeBannersFilters = {
  vertical_type_id?: PostingId | null;
  category_id?: PostingId | null;
  [key: string]: unknown;
};

export type HomeBannersProps = {
  /** Only `vertical_type_id` and `category_id` are read. */
  filters?: HomeBannersFilters;
};

export function HomeBanners({ filters }: HomeBannersProps) {
  const focused = useIsFocused();
  const { country } = useContext(AppContext);
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState(0);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const categoryId = filters?.category_id ?? undefined;
  const verticalTypeId = filters?.vertical_type_id ?? undefined;

  const loadBanners = useCallback(async () => {
    let answer: BannerRecord[];
    try {
      answer = await fetchBanners({
        platform: 'mobile',
        filters: { category_id: categoryId, vertical_type_id: verticalTypeId },
      });
    } catch {
      return; // The slider keeps what it shows (the placeholder on a first load).
    }
    const body = adRequestBody(currentLang, rw(343), rw(120));
    const list = await buildBannerList(answer, outsideAdFetcher(body));
    clearTimeout(hold.current);
    // An empty list hides the slider; an earlier list is not shown again.
    // Drawn in slices (a transition): on the home the banners answer with its other sections.
    if (list.length > 0) {
      startTransition(() => setBanners(list));
      hold.current = setTimeout(() => startTransition(() => setLoading(false)), SHIMMER_HOLD_MS);
    } else {
      startTransition(() => {
        setBanners([]);
        setLoading(false);
      });
    }
  }, [categoryId, verticalTypeId]);

  useEffect(() => {
    // The load sets its state when its answers arrive, not in this pass.
    if (focused) void loadBanners();
  }, [focused, loadBanners, country?.id]);
  useEffect(() => () => clearTimeout(hold.current), []);

  const height = rw(120);
  if (loading) {
    return (
      <View style={[styles.box, { height: height + 50 }]}>
        <BannerShimmer />
      </View>
    );
  }
  if (banners.length === 0) return null;
  return (
    <View style={[styles.box, { height: height + 50 }]} testID="banners">
      <CarouselReanimated
        testID="banners.carousel"
        data={banners}
        keyExtractor={(item) => String(item.id)}
        autoplay={focused}
        autoplayInterval={BANNER_AUTOPLAY_MS}
        isLooped
        bullets
        onSnapToItem={setPage}
        renderItem={(item, index) => (
          <Banner
            item={item}
            widthOffset={BANNER_SIDE_OFFSET}
            bannerHeight={height}
            isEnable={focused && index === page}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
});

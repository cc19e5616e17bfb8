// The home sections in their fixed order, each loading its own data and showing nothing when it
// has nothing: link items, promoted postings, donations, communities and trending auctions. The
// auctions rail belongs to the auctions feature and arrives with its chunk. Communities and
// auctions lie below the fold of the home's first screen: they mount, load and draw once the home
// is uncovered, so the start's first drawing and its answers hold only what the user sees.
import { lazy, Suspense, useCallback } from 'react';

import { Analytics } from '../../../analytics';
import { useBelowFoldDue } from '../../../navigation/screenDrawn';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { CommunitiesRow } from '../communities/CommunitiesRow';
import { Donations } from './Donations';
import { PromotedAds } from './promoted/PromotedAds';
import { SliderCategories } from './SliderCategories';

const AuctionContainer = lazy(() =>
  import('../../auctions').then((auctions) => ({ default: auctions.AuctionContainer })),
);

export type HeaderSectionsProps = { timeStamp?: Date; onOpenDrawer?: () => void };

export function HeaderSections({ timeStamp, onOpenDrawer }: HeaderSectionsProps) {
  const links = useDeeplinkHandler();
  const viewAllPromoted = useCallback(() => {
    Analytics.logUserSimpleEvents('view_all_super_ads');
    links?.navigate('promoted_ads', {});
  }, [links]);
  const stamp = timeStamp?.getTime();
  const isBelowFoldDue = useBelowFoldDue();
  return (
    <>
      <SliderCategories onOpenDrawer={onOpenDrawer} timeStamp={stamp} />
      <PromotedAds timeStamp={stamp} onViewAll={viewAllPromoted} />
      <Donations />
      {isBelowFoldDue && <CommunitiesRow timeStamp={timeStamp} />}
      {isBelowFoldDue && (
        <Suspense fallback={null}>
          <AuctionContainer timeStamp={stamp} />
        </Suspense>
      )}
    </>
  );
}

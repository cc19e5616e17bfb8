// A posting on the postings map: its price in a label bubble, dark while selected, faded once
// its card was opened before on this map.
import { memo } from 'react';

import { Brand, Colors, ToolTip } from '../../../../design';
import type { CardPosting } from '../../../../Components/PostCards/types';

export type PostMapMarkerProps = { item: CardPosting; active: boolean; visited: boolean };

export function markerColors(active: boolean, visited: boolean) {
  if (active) return { color: Colors.coolGray[700], labelColor: Colors.white };
  // The price is text: coolGray-500 read at 3.3:1 on the faded bubble, white at 2.5:1 on emerald-500.
  if (visited) return { color: Colors.coolGray[300], labelColor: Colors.coolGray[600] };
  return { color: Brand.filled, labelColor: Colors.white };
}

function PostMapMarkerView({ item, active, visited }: PostMapMarkerProps) {
  const looks = markerColors(active, visited);
  return (
    <ToolTip
      testID={`postingMap.price.${item.id}`}
      label={item.totalPriceDetail?.humanized ?? undefined}
      containerStyle={{ height: 36 }}
      {...looks}
    />
  );
}

export const PostMapMarker = memo(PostMapMarkerView);

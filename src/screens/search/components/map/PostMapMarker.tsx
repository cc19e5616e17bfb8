// A posting on the postings map: its price in a label bubble, dark while selected, faded once
// its card was opened before on this map.
import { memo } from 'react';

import { Colors, ToolTip } from '../../../../design';
import type { CardPosting } from '../../../../Components/PostCards/types';

export type PostMapMarkerProps = { item: CardPosting; active: boolean; visited: boolean };

export function markerColors(active: boolean, visited: boolean) {
  if (active) return { color: Colors.coolGray[700], labelColor: Colors.white };
  if (visited) return { color: Colors.coolGray[300], labelColor: Colors.coolGray[500] };
  return { color: Colors.emerald[500], labelColor: Colors.white };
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

// A server cluster on the postings map: the count in a solid disc inside a half-clear ring,
// larger for larger counts.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Brand, Colors } from '../../../../design';
import { returnClusterMarkerStyle } from '../../model/mapArea';

export type ClusteredMarkerProps = { count: number };

function ClusteredMarkerView({ count }: ClusteredMarkerProps) {
  const { width, height, size, fontSize } = returnClusterMarkerStyle(count);
  return (
    <View style={[styles.center, { width, height }]} testID="postingMap.cluster">
      <View
        style={[styles.disc, { width, height, borderRadius: width / 2, opacity: 0.5 }]}
        testID="postingMap.cluster.outer"
      />
      <View
        style={[styles.center, styles.inner, { width: size, height: size, borderRadius: size / 2 }]}
        testID="postingMap.cluster.inner"
      >
        <Text style={[styles.count, { fontSize }]}>{String(count)}</Text>
      </View>
    </View>
  );
}

export const ClusteredMarker = memo(ClusteredMarkerView);

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', backgroundColor: Colors.green[500] },
  // The white count needs the brand's filled shade under it (2.3:1 on green-500); the ring keeps it.
  inner: { backgroundColor: Brand.filled },
  count: { color: Colors.white, fontWeight: 'bold' },
});

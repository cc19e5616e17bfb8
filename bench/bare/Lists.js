// The floors of the list figures: a plain inverted list of a conversation's rows, and plain cards
// in the same FlashList version as the app's. The bench hands over the rows before the page
// loads (`__benchRows`, newest first; `__benchCards`); without them a few stand-ins show.
import { FlashList } from '@shopify/flash-list';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bubble: { maxWidth: '80%', margin: 4, padding: 8, borderRadius: 12 },
  own: { alignSelf: 'flex-end', backgroundColor: '#dcf8c6' },
  other: { alignSelf: 'flex-start', backgroundColor: '#eeeeee' },
  time: { fontSize: 11, color: '#666666', alignSelf: 'flex-end' },
  card: { flexDirection: 'row', padding: 8, borderBottomWidth: 1, borderColor: '#eeeeee' },
  picture: { width: 120, height: 90, borderRadius: 8, backgroundColor: '#eeeeee' },
  cardText: { flex: 1, marginStart: 8 },
  title: { fontSize: 15, fontWeight: '600' },
});

const rows = () =>
  globalThis.__benchRows ||
  Array.from({ length: 20 }, (_, n) => ({
    id: String(n),
    text: `Row ${n}`,
    own: n % 2 === 0,
    time: '10:00',
  }));

const cards = () =>
  globalThis.__benchCards ||
  Array.from({ length: 20 }, (_, n) => ({
    id: String(n),
    title: `Card ${n}`,
    price: '100',
    picture: null,
  }));

function Row({ item }) {
  return (
    <View
      testID={`bare.row.${item.id}`}
      style={[styles.bubble, item.own ? styles.own : styles.other]}
    >
      <Text>{item.text}</Text>
      <Text style={styles.time}>{item.time}</Text>
    </View>
  );
}

export function Conversation() {
  return (
    <FlatList
      testID="bare.conversation"
      style={styles.fill}
      inverted
      data={rows()}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Row item={item} />}
    />
  );
}

function Card({ item }) {
  return (
    <View testID={`bare.card.${item.id}`} style={styles.card}>
      {item.picture ? (
        <Image source={{ uri: item.picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.cardText}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <Text>{item.price}</Text>
        <Text>{item.place}</Text>
      </View>
    </View>
  );
}

export function Cards() {
  return (
    <View testID="bare.cards" style={styles.fill}>
      <FlashList
        data={cards()}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Card item={item} />}
      />
    </View>
  );
}

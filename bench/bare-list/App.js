/**
 * The smallest list this stack draws: FlashList rows of two texts and a grey box, nothing else.
 * The address sets its shape: `rows` (1,000), `columns` (1) and each row's `height` in px (182,
 * a menu row with its separator). Rows side by side put the box under the texts, as a store's tile.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

const query = new URLSearchParams(window.location.search);
const ROWS = Number(query.get('rows') ?? 1000);
const COLUMNS = Number(query.get('columns') ?? 1);
const HEIGHT = Number(query.get('height') ?? 182);
const data = Array.from({ length: ROWS }, (_, i) => ({ id: i, name: `Row ${i + 1}` }));

function Row({ item }) {
  return (
    <View style={[COLUMNS > 1 ? styles.tile : styles.row, { height: HEIGHT }]} testID={`bare-row-${item.id}`}>
      <View style={styles.texts}>
        <Text>{item.name}</Text>
        <Text>Two texts and a grey box</Text>
      </View>
      <View style={COLUMNS > 1 ? styles.tileBox : styles.box} />
    </View>
  );
}

export default function App() {
  return (
    <View style={styles.page}>
      <FlashList
        data={data}
        numColumns={COLUMNS}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Row item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  texts: { flexShrink: 1 },
  box: { width: 100, height: 104, backgroundColor: '#ddd' },
  // Three to a row, as a store's tiles: the box under the texts.
  tile: { justifyContent: 'space-between', padding: 10 },
  tileBox: { height: 80, backgroundColor: '#ddd' },
});

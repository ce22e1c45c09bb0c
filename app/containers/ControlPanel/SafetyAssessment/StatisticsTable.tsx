/*
 * Renders finished strings as a scrolling table: headers and data rows pass through the same row
 * component, and equal flex shares keep the columns aligned. It formats nothing itself, so blank
 * or rounded values must be settled by the caller.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme';

interface Props {
  headers: readonly string[];
  rows: readonly (readonly string[])[];
  testID?: string;
}

/** A header row and one row per person, scrolling inside the home page's own scroll view. */
export function StatisticsTable({ headers, rows, testID }: Props) {
  return (
    <ScrollView style={styles.table} nestedScrollEnabled testID={testID}>
      <TableRow cells={headers} />
      {rows.map((cells, index) => (
        <TableRow key={index} cells={cells} />
      ))}
    </ScrollView>
  );
}

function TableRow({ cells }: { cells: readonly string[] }) {
  return (
    <View style={styles.row} role="row">
      {cells.map((text, index) => (
        <View key={index} style={styles.cell} role="cell">
          <Text style={styles.text} numberOfLines={1}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  row: {
    height: 30,
    flexDirection: 'row',
    backgroundColor: colors.navy,
    borderBottomWidth: 0.5,
    borderBottomColor: 'grey',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'grey', textAlign: 'center' },
});

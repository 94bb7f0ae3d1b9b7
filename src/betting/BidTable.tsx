import {FlatList, StyleSheet, Text, View} from 'react-native';
import {IconButton} from 'react-native-paper';
import {palette} from '@/core/theme';

/** The dark header band over a bid list, in equal columns. */
export function BidTableHeader({columns}: {columns: readonly string[]}) {
  return (
    <View style={styles.header}>
      {columns.map((c) => (
        <Text key={c} style={styles.headerCell}>
          {c}
        </Text>
      ))}
    </View>
  );
}

/** A plain text, or a small tag in its own colours. */
export type BidCell = string | {text: string; color: string; fill?: string};

export type BidRow = {number: string; cells: readonly BidCell[]};

function Cell({cell}: {cell: BidCell}) {
  if (typeof cell === 'string') return <Text style={styles.cell}>{cell}</Text>;
  return (
    <View style={styles.cell}>
      <Text style={[styles.tag, {color: cell.color, backgroundColor: cell.fill ?? palette.pageBackground}]}>{cell.text}</Text>
    </View>
  );
}

/** Listed bids: the number in teal, its other cells, and a red delete button. */
export function BidTable({rows, onDelete, testID}: {rows: readonly BidRow[]; onDelete(index: number): void; testID: string}) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, i) => `${row.number}.${i}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({item, index}) => (
        <View style={styles.row} testID={`${testID}.${index}`}>
          <Text style={[styles.cell, styles.number]}>{item.number}</Text>
          {item.cells.map((c, i) => (
            <Cell key={i} cell={c} />
          ))}
          <View style={styles.cell}>
            <IconButton icon="delete" size={20} iconColor={palette.errorRed} onPress={() => onDelete(index)} accessibilityLabel={`Delete bid ${item.number}`} style={styles.delete} />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', backgroundColor: palette.darkTeal, paddingVertical: 8, paddingHorizontal: 8, marginTop: 8},
  headerCell: {flex: 1, color: palette.white, fontSize: 12, fontWeight: 'bold', textAlign: 'center'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 6,
    marginHorizontal: 8,
    marginTop: 4,
  },
  cell: {flex: 1, textAlign: 'center', alignItems: 'center', color: palette.onSurface},
  number: {color: palette.teal, fontWeight: 'bold', fontSize: 15},
  delete: {margin: 0},
  tag: {fontSize: 12, fontWeight: 'bold', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6, overflow: 'hidden'},
});

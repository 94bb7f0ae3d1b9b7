import {StyleSheet, Text, View} from 'react-native';
import {IconButton} from 'react-native-paper';
import {palette} from '@/core/theme';

type Props = {number: string; title: string; subtitle: string; onDelete(): void; testID?: string};

/** One listed bid: the number in a teal circle, its points and session, a red delete button. */
export function BidCard({number, title, subtitle, onDelete, testID}: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.badge}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <IconButton icon="delete" iconColor={palette.errorRed} onPress={onDelete} accessibilityLabel={`Delete bid ${number}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderRadius: 12, marginHorizontal: 12, marginVertical: 4, padding: 8, elevation: 1},
  badge: {minWidth: 40, height: 40, borderRadius: 20, paddingHorizontal: 6, backgroundColor: palette.teal, alignItems: 'center', justifyContent: 'center'},
  number: {color: palette.white, fontWeight: 'bold', fontSize: 16},
  texts: {flex: 1, marginLeft: 12},
  title: {fontWeight: 'bold', fontSize: 15, color: palette.onSurface},
  subtitle: {fontSize: 12, color: palette.muted, marginTop: 2},
});

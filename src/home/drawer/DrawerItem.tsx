/*
 * Draws one tappable row from an icon name, a label and a callback. It keeps no state: the danger
 * flag alone picks the colours, with one tint shared by both icons and the label.
 */
import {Pressable, StyleSheet, View} from 'react-native';
import {Icon, Text} from 'react-native-paper';
import {palette} from '@/core/theme';

type Props = {icon: string; label: string; onPress(): void; danger?: boolean; testID?: string};

/** One drawer entry: tinted icon box, upper-cased label, chevron; the whole row taps. */
export function DrawerItem({icon, label, onPress, danger = false, testID}: Props) {
  // The danger flag is read here and again for the icon box below, so a further colour variant has
  // to be added in both places.
  const color = danger ? palette.errorRed : palette.darkTeal;
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={[styles.iconBox, danger ? styles.dangerBox : styles.plainBox]}>
        <Icon source={icon} size={22} color={color} />
      </View>
      <Text style={[styles.label, {color}]} numberOfLines={2} ellipsizeMode="tail">
        {label.toUpperCase()}
      </Text>
      <Icon source="chevron-right" size={22} color={color} />
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes the width left over, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8, gap: 12},
  iconBox: {width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center'},
  plainBox: {backgroundColor: palette.tealTint},
  dangerBox: {backgroundColor: palette.errorRedFaded},
  label: {flex: 1, fontSize: 14, fontWeight: '700'},
});

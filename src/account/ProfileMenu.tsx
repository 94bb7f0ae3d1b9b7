/*
 * Supplies the building blocks of the profile's menu: tappable rows, the white card around them
 * and the heading above a group. The pieces are stateless and take their content through props.
 * The card's style is exported by itself so that other cards, such as the bank card, can look the
 * same without using the menu's wrapper.
 */
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {palette} from '@/core/theme';

/**
 * danger changes nothing but the colours, so any confirmation is up to onPress.
 */
type TileProps = {icon: string; title: string; onPress: () => void; danger?: boolean; testID?: string};

/** One menu row: a tinted icon square, the title and a forward arrow; the whole row is tappable. */
export function ProfileMenuTile({icon, title, onPress, danger = false, testID}: TileProps) {
  // Colours the icon; the title gets its red from a style and the box from a matching tint, so a
  // new variant has to set all three.
  const color = danger ? palette.errorRed : palette.teal;
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <View style={[styles.iconBox, {backgroundColor: danger ? palette.errorRedTint10 : palette.tealTint10}]}>
        <Icon source={icon} size={20} color={color} />
      </View>
      <Text style={[styles.title, danger ? styles.danger : null]}>{title}</Text>
      <Icon source="chevron-right" size={22} color={palette.muted} />
    </Pressable>
  );
}

/** The profile's white card: rounded, with a soft shadow. */
export const profileCardStyle = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 15,
    marginBottom: 16,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    elevation: 3,
  },
}).card;

export function ProfileMenuCard({children}: {children: ReactNode}) {
  return <View style={profileCardStyle}>{children}</View>;
}

export function ProfileSectionHeader({title}: {title: string}) {
  return <Text style={styles.section}>{title.toUpperCase()}</Text>;
}

/**
 * The title's flex: 1 pushes the arrow to the right edge. The danger style comes after title in
 * the row's style list, which is why its colour wins.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12},
  iconBox: {width: 38, height: 38, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 14},
  title: {flex: 1, fontSize: 15, fontWeight: '600', color: palette.onSurface},
  danger: {color: palette.errorRed},
  section: {fontSize: 12, fontWeight: 'bold', color: palette.muted, letterSpacing: 1, marginBottom: 8, marginLeft: 4},
});

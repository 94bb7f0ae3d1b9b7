/*
 * Draws a modal sheet with one row for each entry of UPI_APPS and reports the outcome through the
 * single callback onClose. A press on a row passes that app; a press on the backdrop or a close
 * request from the platform passes undefined. No state is kept here: the sheet stays up until the
 * parent answers onClose by turning visible off.
 */
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {palette} from '@/core/theme';
import {UPI_APPS, type UpiAppOption} from './upiLink';

/** The bottom sheet of UPI apps; closing it any other way chooses nothing. */
export function UpiAppPicker({visible, onClose}: {visible: boolean; onClose(app: UpiAppOption | undefined): void}) {
  // On Android the back button arrives as onRequestClose, so a parent waiting for onClose hears of
  // that way out too.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onClose(undefined)}>
      <Pressable style={styles.backdrop} onPress={() => onClose(undefined)} accessibilityLabel="Close" />
      <View style={styles.sheet} testID="upi_picker">
        <Text style={styles.title}>SELECT UPI APP</Text>
        <Text style={styles.line}>DIRECT UPI INTENT SELECTED APP ME OPEN HOGA.</Text>
        {UPI_APPS.map((app) => (
          <Pressable key={app.packageName} onPress={() => onClose(app)} style={styles.row} accessibilityRole="button">
            <View style={styles.icon}>
              <Icon source="cellphone-nfc" size={20} color={palette.teal} />
            </View>
            <Text style={styles.name}>{app.name.toUpperCase()}</Text>
            <Icon source="chevron-right" size={22} color={palette.muted} />
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex: 1 fills the space above the sheet, which keeps the height of its content at
 * the bottom. They are siblings, so a press on the title does not close the sheet.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: palette.barrier45},
  sheet: {backgroundColor: palette.white, borderTopLeftRadius: 22, borderTopRightRadius: 22, padding: 18, paddingBottom: 28},
  title: {fontSize: 17, fontWeight: 'bold', color: palette.teal, textAlign: 'center'},
  line: {fontSize: 12, color: palette.muted, textAlign: 'center', marginTop: 4, marginBottom: 10},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider},
  icon: {width: 38, height: 38, borderRadius: 19, backgroundColor: palette.tealTint10, alignItems: 'center', justifyContent: 'center', marginRight: 12},
  name: {flex: 1, fontSize: 15, fontWeight: '600', color: palette.onSurface},
});

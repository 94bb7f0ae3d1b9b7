/*
 * Shows a bottom sheet with a row for changing the password and a switch for notifications. It
 * stores neither: the switch position comes in as a prop and each change goes out through a
 * callback, so the switch settles wherever the parent's flag ends up. The outer component deals
 * with showing and dismissing, and the body with content and measuring.
 */
import {useTranslation} from 'react-i18next';
import {Pressable, StyleSheet, View} from 'react-native';
import {Icon, Modal, Portal, Switch, Text} from 'react-native-paper';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {palette} from '@/core/theme';
import {useSnackBarClearance} from '@/core/ui/snackbars';

type Props = {
  visible: boolean;
  notificationsEnabled: boolean;
  onDismiss(): void;
  /**
   * Pressing the row does not dismiss the sheet, so the parent has to hide it in this callback.
   */
  onChangePassword(): void;
  /**
   * Receives the wanted position, not one already in effect; the parent may still turn it down by
   * leaving or resetting the flag.
   */
  onNotificationsChange(value: boolean): void;
};

/**
 * Derived from Props, so a prop added there reaches the body without being listed again.
 */
type BodyProps = Omit<Props, 'visible' | 'onDismiss'>;

// Mounted only while the sheet shows, so the snackbar stays above it and drops back once it closes.
function SheetBody({notificationsEnabled, onChangePassword, onNotificationsChange}: BodyProps) {
  const {t} = useTranslation();
  // Passed straight to onLayout, so it works from the measured height, bottom inset included. In
  // the tests a layout height of 210 gives a clearance of 210.
  const clearance = useSnackBarClearance();
  const insets = useSafeAreaInsets();
  // The inline bottom padding comes later in the style array and so overrides the sheet's general
  // 20. With a bottom inset of 34 it becomes 54.
  return (
    <View style={[styles.sheet, {paddingBottom: 20 + insets.bottom}]} onLayout={clearance} testID="home_settings_sheet.body">
      <View style={styles.header}>
        <View style={styles.iconBox}>
          <Icon source="cog" size={24} color={palette.darkTeal} />
        </View>
        <Text style={styles.title}>{t('settings')}</Text>
      </View>
      <Pressable style={styles.row} onPress={onChangePassword} accessibilityRole="button" testID="home_settings.change_password">
        <Icon source="lock" size={24} color={palette.darkTeal} />
        <Text style={styles.rowLabel}>Change Password</Text>
        <Icon source="chevron-right" size={24} color={palette.darkTeal} />
      </Pressable>
      <View style={styles.row}>
        <Icon source={notificationsEnabled ? 'bell-ring' : 'bell-off'} size={24} color={palette.darkTeal} />
        <Text style={styles.rowLabel}>Notification On | Off</Text>
        <Switch
          value={notificationsEnabled}
          onValueChange={onNotificationsChange}
          color={palette.teal}
          accessibilityLabel="Notification On | Off"
          accessibilityState={{checked: notificationsEnabled}}
          testID="home_settings.notifications"
        />
      </View>
    </View>
  );
}

/**
 * The body is a component of its own so that its hooks, the clearance above all, live and end with
 * the modal's content and not with this wrapper.
 */
export function HomeSettingsSheet({visible, onDismiss, ...body}: Props) {
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onDismiss} style={styles.wrapper} contentContainerStyle={styles.frame} testID="home_settings_sheet">
        <SheetBody {...body} />
      </Modal>
    </Portal>
  );
}

/**
 * The sheet's padding of 20 is repeated in the body's bottom padding; change both to keep the
 * edges even.
 */
const styles = StyleSheet.create({
  // The sheet runs down to the screen's edge; its own padding keeps clear of the gesture bar.
  wrapper: {justifyContent: 'flex-end', marginBottom: 0},
  frame: {backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24},
  sheet: {padding: 20, gap: 8},
  header: {flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8},
  iconBox: {width: 42, height: 42, borderRadius: 12, backgroundColor: palette.tealTint, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 20, fontWeight: '900', color: palette.onSurface},
  row: {flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12},
  rowLabel: {flex: 1, fontSize: 15, fontWeight: '600', color: palette.onSurface},
});

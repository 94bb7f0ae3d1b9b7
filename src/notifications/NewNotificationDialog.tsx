/*
 * Lays out the card for a plain push message: a coloured header with bell and title, the body
 * text, and one button that calls the close callback. It holds no state, so whoever shows it must
 * also remove it when that callback fires.
 */
import {StyleSheet, View} from 'react-native';
import {Icon, Text} from 'react-native-paper';
import {GradientFill} from '@/core/ui/GradientFill';
import {AppButton} from '@/core/ui/AppButton';
import {popupColors} from './popupColors';

/**
 * Shared with the stored notice cards, so a message without text reads the same in both places.
 */
export const NO_BODY_TEXT = 'You have received a new update.';

/** A plain push message shown over the current screen; only its button closes it. */
export function NewNotificationDialog({title, body, onClose}: {title: string; body: string; onClose(): void}) {
  // Title and body are trimmed before the fallback is chosen, so text made only of spaces also
  // gets the default wording.
  return (
    <View style={styles.card} testID="new_notification_dialog">
      <View style={styles.header}>
        <GradientFill colors={[popupColors.teal, popupColors.tealDeep]} />
        <View style={styles.iconCircle}>
          <Icon source="bell-ring" size={26} color={popupColors.teal} />
        </View>
        <Text style={styles.title}>{title.trim() || 'New Notification'}</Text>
      </View>
      <Text style={styles.body}>{body.trim() || NO_BODY_TEXT}</Text>
      <AppButton mode="contained" buttonColor={popupColors.teal} textColor={popupColors.white} style={styles.ok} onPress={onClose}>
        OK
      </AppButton>
    </View>
  );
}

/**
 * Hidden overflow makes the header follow the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {marginHorizontal: 24, backgroundColor: popupColors.white, borderRadius: 22, overflow: 'hidden', paddingBottom: 16, elevation: 8},
  header: {flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16},
  iconCircle: {width: 44, height: 44, borderRadius: 22, backgroundColor: popupColors.white, alignItems: 'center', justifyContent: 'center'},
  title: {flex: 1, color: popupColors.white, fontSize: 18, fontWeight: 'bold'},
  body: {color: popupColors.ink, fontSize: 15, lineHeight: 21, paddingHorizontal: 18, paddingVertical: 16},
  ok: {marginHorizontal: 16, borderRadius: 12},
});

/*
 * Draws the card for one win from the record it is handed: a gradient header with the market name,
 * the amount in a box, and the button back home. It keeps no state and calls no server, so the
 * line about the wallet is fixed text. Closing is left to the caller: the home button and the
 * round close button run the same onClose, and no navigation happens here.
 */
import {StyleSheet, View} from 'react-native';
import {Icon, IconButton, Text} from 'react-native-paper';
import {formatAmountText} from '@/core/format';
import {GradientFill} from '@/core/ui/GradientFill';
import {AppButton} from '@/core/ui/AppButton';
import {popupColors} from './popupColors';
import type {WinRecord} from './winRecords';

/**
 * Built once outside the component, so each render passes GradientFill the same array; "as const"
 * makes it a read-only list of three colors.
 */
const HEADER_COLORS = [popupColors.greenLight, popupColors.green, popupColors.teal] as const;

/** The congratulation card of one win; both buttons close the popup. */
export function WinDialog({win, onClose}: {win: WinRecord; onClose(): void}) {
  // The outer view exists for the close button: the card cuts off whatever leaves its rounded
  // edge, so a button inside it that reaches past the corner would be clipped. GradientFill comes
  // first in the header because later siblings are painted over earlier ones. With
  // formatAmountText an amount of 90 reads ₹90 and 12.5 reads ₹12.50.
  return (
    <View style={styles.wrap} testID="win_dialog">
      <View style={styles.card}>
        <View style={styles.header}>
          <GradientFill colors={HEADER_COLORS} />
          <View style={styles.row}>
            <Icon source="party-popper" size={22} color={popupColors.white} />
            <Text style={styles.congrats}>CONGRATULATIONS</Text>
            <Icon source="party-popper" size={22} color={popupColors.white} />
          </View>
          <View style={styles.badge}>
            <Icon source="trophy" size={66} color={popupColors.white} />
          </View>
          <Text style={styles.won}>You Won!</Text>
          <Text style={styles.market}>{win.market}</Text>
        </View>
        <View style={styles.amountBox}>
          <Text style={styles.amountLabel}>WINNING AMOUNT</Text>
          <Text style={styles.amount} testID="win_dialog.amount">{`₹${formatAmountText(win.amount)}`}</Text>
          <Text style={styles.credited}>Amount has been credited to your wallet</Text>
        </View>
        <View style={[styles.row, styles.keepRow]}>
          <View style={styles.rule} />
          <Text style={styles.keep}>Keep Winning</Text>
          <View style={styles.rule} />
        </View>
        <AppButton
          mode="contained"
          icon="home"
          buttonColor={popupColors.green}
          textColor={popupColors.white}
          style={styles.ok}
          contentStyle={styles.okContent}
          labelStyle={styles.okLabel}
          onPress={onClose}
        >
          OK BACK TO HOME PAGE
        </AppButton>
      </View>
      <IconButton
        icon="close"
        size={22}
        iconColor={popupColors.greenDark}
        containerColor={popupColors.white}
        style={styles.close}
        onPress={onClose}
        accessibilityLabel="Close"
        testID="win_dialog.close"
      />
    </View>
  );
}

/**
 * The card's overflow: 'hidden' trims the header's square corners to the radius of 28. The badge
 * and the close button are circles because their radius is half their side, 54 of 108 and 21 of
 * 42, so a new size needs both numbers changed. The close button's offsets count from wrap, which
 * puts it 14 above the card and 10 beyond its right edge.
 */
const styles = StyleSheet.create({
  wrap: {marginHorizontal: 22},
  card: {
    backgroundColor: popupColors.white,
    borderRadius: 28,
    overflow: 'hidden',
    paddingBottom: 18,
    gap: 14,
    shadowColor: popupColors.green,
    shadowOpacity: 0.45,
    shadowRadius: 18,
    elevation: 12,
  },
  header: {alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16, gap: 8},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8},
  congrats: {color: popupColors.white, fontSize: 20, fontWeight: '900'},
  badge: {width: 108, height: 108, borderRadius: 54, backgroundColor: popupColors.whiteTranslucent, alignItems: 'center', justifyContent: 'center'},
  won: {color: popupColors.white, fontSize: 26, fontWeight: '900'},
  market: {color: popupColors.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center'},
  amountBox: {
    marginHorizontal: 18,
    padding: 14,
    borderRadius: 18,
    alignItems: 'center',
    backgroundColor: popupColors.greenPale,
    borderWidth: 1,
    borderColor: popupColors.greenEdge,
  },
  amountLabel: {color: popupColors.greenDark, fontSize: 12, fontWeight: 'bold', letterSpacing: 1},
  amount: {color: popupColors.greenDark, fontSize: 44, fontWeight: '900'},
  credited: {color: popupColors.greenDark, fontSize: 13, textAlign: 'center'},
  keepRow: {marginHorizontal: 18},
  rule: {flex: 1, height: 1, backgroundColor: popupColors.greenEdge},
  keep: {color: popupColors.green, fontWeight: 'bold'},
  ok: {marginHorizontal: 18, borderRadius: 16},
  okContent: {height: 52},
  okLabel: {fontSize: 15, fontWeight: 'bold'},
  close: {position: 'absolute', top: -14, right: -10, width: 42, height: 42, borderRadius: 21, margin: 0},
});

import {StyleSheet, View} from 'react-native';
import {Button, Dialog, Icon, Text} from 'react-native-paper';
import {haptics} from '@/core/platform/haptics';
import {readText} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {palette} from '@/core/theme';
import {openAppDialog, type AppDialogHandle} from '@/core/ui/dialogs';

const PENDING_BARRIER = {colors: {backdrop: palette.barrier55}};

export const MARKET_CLOSED_TEXT = 'MARKET IS CLOSED';
export const OPEN_RESULT_PENDING_TITLE = 'Please wait for Open Result';
export const OPEN_RESULT_PENDING_TEXT = 'Close betting will start automatically once the open result is declared.';

/** Vibrates, then tells which market is closed and its times. */
export function showMarketClosedDialog(market: JsonMap = {}): AppDialogHandle {
  void haptics.vibrate();
  const name = (readText(market, 'game_name') ?? 'Unknown').toUpperCase();
  const openTime = readText(market, 'ot') ?? '--:--';
  const closeTime = readText(market, 'ct') ?? '--:--';
  return openAppDialog((close) => (
    <Dialog visible onDismiss={close} style={styles.dialog} testID="market_closed_dialog">
      <View style={styles.closedHeader} testID="market_closed_dialog.header">
        <Icon source="store-off-outline" size={48} color={palette.white} />
      </View>
      <Dialog.Content style={styles.content}>
        <Text style={styles.marketName}>{name}</Text>
        <Text style={styles.closedText}>{MARKET_CLOSED_TEXT}</Text>
        <View style={styles.timesRow}>
          <View style={styles.timeBox}>
            <Text style={styles.timeLabel}>OPEN TIME</Text>
            <Text style={styles.timeValue}>{openTime}</Text>
          </View>
          <Text style={styles.timeSeparator}>|</Text>
          <View style={styles.timeBox}>
            <Text style={styles.timeLabel}>CLOSE TIME</Text>
            <Text style={styles.timeValue}>{closeTime}</Text>
          </View>
        </View>
        <Button mode="contained" buttonColor={palette.errorRed} textColor={palette.white} style={styles.fullButton} onPress={close}>
          OK, UNDERSTOOD
        </Button>
      </Dialog.Content>
    </Dialog>
  ));
}

/** Open betting has ended and the open result is not out yet; the market argument is accepted for callers that have one. */
export function showOpenResultPendingDialog(_market?: JsonMap): AppDialogHandle {
  return openAppDialog((close) => (
    <Dialog visible onDismiss={close} style={styles.dialog} theme={PENDING_BARRIER} testID="open_result_pending_dialog">
      <Dialog.Content style={styles.content}>
        <View style={styles.pendingBadge}>
          <Icon source="timer-sand" size={44} color={palette.white} />
        </View>
        <Text style={styles.pendingTitle}>{OPEN_RESULT_PENDING_TITLE}</Text>
        <Text style={styles.pendingText}>{OPEN_RESULT_PENDING_TEXT}</Text>
        <Button mode="contained" buttonColor={palette.teal} textColor={palette.white} style={styles.pendingButton} onPress={close}>
          OK, GOT IT
        </Button>
      </Dialog.Content>
    </Dialog>
  ));
}

const styles = StyleSheet.create({
  dialog: {borderRadius: 22, backgroundColor: palette.white, overflow: 'hidden'},
  content: {alignItems: 'center', paddingTop: 16},
  // The dialog gives its first child a top gap; 0 puts the band flush with the rounded top.
  closedHeader: {backgroundColor: palette.errorRed, alignItems: 'center', paddingVertical: 18, marginTop: 0},
  marketName: {fontSize: 20, fontWeight: '900', color: palette.onSurface, textAlign: 'center'},
  closedText: {fontSize: 16, fontWeight: '800', color: palette.errorRed, marginTop: 6},
  timesRow: {flexDirection: 'row', alignItems: 'center', marginTop: 14},
  timeBox: {alignItems: 'center', paddingHorizontal: 14},
  timeLabel: {fontSize: 12, fontWeight: '700', color: palette.muted},
  timeValue: {fontSize: 15, fontWeight: '800', color: palette.onSurface, marginTop: 2},
  timeSeparator: {fontSize: 22, color: palette.divider},
  fullButton: {alignSelf: 'stretch', marginTop: 18, borderRadius: 12},
  pendingBadge: {width: 82, height: 82, borderRadius: 41, backgroundColor: palette.teal, alignItems: 'center', justifyContent: 'center'},
  pendingTitle: {fontSize: 21, fontWeight: '900', color: palette.onSurface, textAlign: 'center', marginTop: 14},
  pendingText: {fontSize: 14.5, fontWeight: 'bold', color: palette.muted, textAlign: 'center', marginTop: 8},
  pendingButton: {alignSelf: 'stretch', marginTop: 18, borderRadius: 12, height: 50, justifyContent: 'center'},
});

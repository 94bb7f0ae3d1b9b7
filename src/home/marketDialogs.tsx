import {StyleSheet, View} from 'react-native';
import {Dialog, Icon, Text} from 'react-native-paper';
import {haptics} from '@/core/platform/haptics';
import {readText} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {palette} from '@/core/theme';
import {openAppDialog, type AppDialogHandle} from '@/core/ui/dialogs';
import {AppButton} from '@/core/ui/AppButton';

// The open-result-pending dialog belongs to the bet flow; the card opens it from there.
export {showOpenResultPendingDialog, OPEN_RESULT_PENDING_TEXT, OPEN_RESULT_PENDING_TITLE} from '@/betting/OpenResultPendingDialog';

export const MARKET_CLOSED_TEXT = 'MARKET IS CLOSED';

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
        <AppButton mode="contained" buttonColor={palette.errorRed} textColor={palette.white} style={styles.fullButton} onPress={close}>
          OK, UNDERSTOOD
        </AppButton>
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
});

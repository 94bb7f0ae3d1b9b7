import {StyleSheet, Text, View} from 'react-native';
import {Button, Dialog, Portal} from 'react-native-paper';
import {BetSubmittedDialog} from '@/betting/BetSubmittedDialog';
import {BetProgressDialog} from '@/betting/handleBetFailure';
import {palette} from '@/core/theme';
import type {StarlineFrame} from './useStarlineFrame';

/** One row of a starline confirmation: the label at the left, the value at the right. */
export function buildLabelValueRow(label: string, value: string) {
  return (
    <View key={label} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.flex} />
      <Text style={styles.value} testID={`starline_confirm.${label}`}>
        {value}
      </Text>
    </View>
  );
}

/** The confirmation, progress and success dialogs of a starline or jackpot bet screen. */
export function StarlineDialogs({frame}: {frame: StarlineFrame}) {
  const d = frame.dialogs;
  const c = d.pending;
  return (
    <>
      {c ? (
        <Portal>
          <Dialog visible onDismiss={() => d.answer(false)} style={styles.dialog} testID="starline_confirm">
            <Dialog.Title style={styles.title}>{c.title}</Dialog.Title>
            <Dialog.Content>{c.rows.map(([label, value]) => buildLabelValueRow(label, value))}</Dialog.Content>
            <Dialog.Actions>
              <Button textColor={palette.teal} onPress={() => d.answer(false)}>
                CANCEL
              </Button>
              <Button mode="contained" buttonColor={palette.teal} textColor={palette.white} labelStyle={styles.place} onPress={() => d.answer(true)}>
                PLACE BET
              </Button>
            </Dialog.Actions>
          </Dialog>
        </Portal>
      ) : null}
      <BetProgressDialog visible={d.placing} />
      <BetSubmittedDialog visible={d.submitted !== undefined} alive={frame.alive} onClose={d.closeSubmitted} lines={d.submitted} linesAboveLuck={d.slotLineFirst ? 1 : 0} />
    </>
  );
}

const styles = StyleSheet.create({
  dialog: {backgroundColor: palette.white, borderRadius: 16},
  title: {fontWeight: '900', color: palette.onSurface},
  row: {flexDirection: 'row', paddingVertical: 5},
  flex: {flex: 1},
  label: {color: palette.muted, fontWeight: 'bold'},
  value: {color: palette.black, fontWeight: '900'},
  place: {fontWeight: '900'},
});

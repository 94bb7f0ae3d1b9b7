import {useSyncExternalStore} from 'react';
import {StyleSheet, View} from 'react-native';
import {Dialog, Icon, ProgressBar, Text} from 'react-native-paper';
import {palette} from '@/core/theme';
import type {ProgressHolder} from './progressHolder';
import {progressPercent} from './updateRules';

export const DOWNLOADING_TITLE = 'Downloading Update';

export function DownloadProgressDialog({holder}: {holder: ProgressHolder}) {
  const value = useSyncExternalStore(holder.subscribe, holder.get);
  return (
    <Dialog visible dismissable={false} dismissableBackButton={false} style={styles.dialog} testID="update_progress_dialog">
      <Dialog.Content style={styles.content}>
        <Icon source="download-circle-outline" size={46} color={palette.teal} />
        <Text style={styles.title}>{DOWNLOADING_TITLE}</Text>
        <Text style={styles.percent} testID="update_progress_percent">{`${progressPercent(value)}%`}</Text>
        <View style={styles.track}>
          <ProgressBar
            progress={value > 0 ? Math.min(1, value) : undefined}
            indeterminate={value <= 0}
            color={palette.teal}
            style={styles.bar}
          />
        </View>
        <Text style={styles.hint}>Please wait, installer will open automatically.</Text>
      </Dialog.Content>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: {borderRadius: 22, backgroundColor: palette.white},
  content: {alignItems: 'center', gap: 10, paddingTop: 20},
  title: {fontSize: 18, fontWeight: '900', color: palette.onSurface},
  percent: {fontSize: 15, fontWeight: '700', color: palette.teal},
  track: {alignSelf: 'stretch', borderRadius: 10, overflow: 'hidden', backgroundColor: palette.divider},
  bar: {height: 8, borderRadius: 10, backgroundColor: palette.divider},
  hint: {fontSize: 12, color: palette.muted, textAlign: 'center'},
});

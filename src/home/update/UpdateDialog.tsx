import {StyleSheet, View} from 'react-native';
import {Dialog, Icon, Text} from 'react-native-paper';
import {palette} from '@/core/theme';
import type {UpdateOffer} from './updateRules';
import {AppButton} from '@/core/ui/AppButton';
import {GradientFill} from '@/core/ui/GradientFill';

export const UPDATE_REQUIRED_TITLE = 'Update Required';
export const UPDATE_AVAILABLE_TITLE = 'New Update Available';

type Props = {offer: UpdateOffer; onDownload(): void; onLater(): void; onDismiss(): void};

export function UpdateDialog({offer, onDownload, onLater, onDismiss}: Props) {
  const optional = !offer.required;
  return (
    <Dialog
      visible
      dismissable={optional}
      dismissableBackButton={optional}
      onDismiss={onDismiss}
      style={styles.dialog}
      testID="update_dialog"
    >
      <View style={styles.header}>
        <GradientFill style={styles.headerCorners} testID="update_dialog.gradient" />
        <View style={styles.badge}>
          <Icon source="update" size={34} color={palette.green} />
        </View>
        <Text style={styles.title}>{offer.required ? UPDATE_REQUIRED_TITLE : UPDATE_AVAILABLE_TITLE}</Text>
        <Text style={styles.version}>{`Version ${offer.version}`}</Text>
      </View>
      <Dialog.Content style={styles.content}>
        <Text style={styles.message}>{offer.message}</Text>
        <AppButton
          mode="contained"
          icon="download"
          buttonColor={palette.teal}
          textColor={palette.white}
          contentStyle={styles.downloadContent}
          style={styles.download}
          onPress={onDownload}
        >
          DOWNLOAD UPDATE
        </AppButton>
        {optional ? (
          <AppButton mode="text" textColor={palette.muted} labelStyle={styles.later} onPress={onLater}>
            Later
          </AppButton>
        ) : null}
      </Dialog.Content>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: {borderRadius: 26, marginHorizontal: 24, backgroundColor: palette.white, overflow: 'hidden'},
  header: {
    backgroundColor: palette.teal,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    alignItems: 'center',
    paddingVertical: 18,
    gap: 6,
    marginTop: 0,
  },
  headerCorners: {borderTopLeftRadius: 26, borderTopRightRadius: 26},
  badge: {width: 60, height: 60, borderRadius: 30, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center'},
  title: {color: palette.white, fontSize: 18, fontWeight: '800'},
  version: {color: palette.green, fontSize: 13, fontWeight: '700'},
  content: {paddingTop: 18, gap: 12},
  message: {fontSize: 15, fontWeight: '600', lineHeight: 22, textAlign: 'center', color: palette.onSurface},
  download: {borderRadius: 12},
  downloadContent: {height: 48},
  later: {fontWeight: '700'},
});

import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {Dialog, Icon, IconButton, Text} from 'react-native-paper';
import {palette} from '@/core/theme';
import {AppButton} from '@/core/ui/AppButton';
import {GradientFill} from '@/core/ui/GradientFill';

type Props = {amountText: string; onClose(): void};

export function WelcomeBonusDialog({amountText, onClose}: Props) {
  const {t} = useTranslation();
  return (
    <Dialog visible dismissable={false} style={styles.dialog} testID="welcome_bonus_dialog">
      <View style={styles.card}>
        <View style={styles.header}>
          <GradientFill testID="welcome_bonus_dialog.gradient" />
          <View style={styles.row}>
            <Icon source="party-popper" size={22} color={palette.white} />
            <Text style={styles.congrats}>{t('congratulations')}</Text>
            <Icon source="party-popper" size={22} color={palette.white} />
          </View>
          <View style={styles.badge}>
            <Icon source="gift" size={58} color={palette.white} />
          </View>
          <Text style={styles.unlocked}>{t('welcome_bonus_unlocked')}</Text>
          <Text style={styles.credited}>{t('joining_reward_credited')}</Text>
        </View>
        <View style={styles.amountCard}>
          <Text style={styles.amountLabel}>{t('bonus_amount')}</Text>
          <Text style={styles.amount} testID="welcome_bonus_amount">{`₹${amountText}`}</Text>
          <Text style={styles.added}>{t('added_to_wallet_successfully')}</Text>
        </View>
        <View style={styles.row}>
          <View style={styles.rule} />
          <Text style={styles.play}>{t('lets_play_win')}</Text>
          <View style={styles.rule} />
        </View>
        <AppButton
          mode="contained"
          icon="play-circle"
          buttonColor={palette.teal}
          textColor={palette.white}
          style={styles.start}
          contentStyle={styles.startContent}
          labelStyle={styles.startLabel}
          onPress={onClose}
        >
          {t('start_playing_now')}
        </AppButton>
      </View>
      <IconButton
        icon="close"
        size={25}
        iconColor={palette.teal}
        containerColor={palette.white}
        style={styles.close}
        onPress={onClose}
        accessibilityLabel="Close"
        testID="welcome_bonus_close"
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: {backgroundColor: palette.transparent, marginHorizontal: 22, elevation: 0, shadowOpacity: 0},
  card: {
    backgroundColor: palette.white,
    borderRadius: 32,
    overflow: 'hidden',
    paddingBottom: 18,
    gap: 14,
    shadowColor: palette.teal,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    elevation: 8,
  },
  header: {backgroundColor: palette.teal, alignItems: 'center', paddingVertical: 18, paddingHorizontal: 12, gap: 8},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 18},
  congrats: {color: palette.white, fontSize: 26, fontWeight: '800'},
  badge: {width: 92, height: 92, borderRadius: 46, backgroundColor: palette.tealFaded, alignItems: 'center', justifyContent: 'center'},
  unlocked: {color: palette.white, fontSize: 22, fontWeight: '800', textAlign: 'center'},
  credited: {color: palette.white, fontSize: 14, textAlign: 'center'},
  amountCard: {
    marginHorizontal: 18,
    backgroundColor: palette.cream,
    borderWidth: 1,
    borderColor: palette.amber,
    borderRadius: 18,
    alignItems: 'center',
    paddingVertical: 14,
    gap: 4,
  },
  amountLabel: {fontSize: 12, fontWeight: '900', letterSpacing: 1.2, color: palette.teal},
  amount: {fontSize: 42, fontWeight: '900', color: palette.teal},
  added: {color: palette.muted, fontWeight: '700', textAlign: 'center'},
  rule: {flex: 1, height: 1, backgroundColor: palette.divider},
  play: {fontSize: 18, fontWeight: '900', color: palette.green},
  start: {marginHorizontal: 18, borderRadius: 14, borderWidth: 8, borderColor: palette.tealFaded},
  startContent: {height: 52},
  startLabel: {fontSize: 13, fontWeight: '900', color: palette.white},
  close: {position: 'absolute', top: -14, right: -6, width: 42, height: 42, borderRadius: 21, elevation: 4},
});

/*
 * Presentational pieces of the add-money screen: limit chips, a rules card, a result banner and a
 * help video card. They keep no state; what they show comes in through props, and the only action,
 * opening the video, goes back out through a callback. A piece with nothing to show renders null
 * or leaves the element out, so the parent can mount most of them without checks of its own.
 */
import {ActivityIndicator, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {useTranslation} from 'react-i18next';
import {palette} from '@/core/theme';
import type {Banner} from './addMoneyPayment';
import {ruleLineText} from './addMoneyRules';

/**
 * Each limit shows only when it is above zero, so 0 means no limit to announce, and an undefined
 * max is skipped too. With min 100 and max 50000 the row reads "MIN: ₹ 100" and "MAX: ₹ 50000"; a
 * lone chip stretches over the whole row.
 */
export function LimitChips({min, max}: {min: number; max: number | undefined}) {
  const {t} = useTranslation();
  return (
    <View style={styles.chipRow}>
      {min > 0 ? <Text style={styles.chip}>{`${t('min').toUpperCase()}: ₹ ${min}`}</Text> : null}
      {max !== undefined && max > 0 ? <Text style={styles.chip}>{`${t('max').toUpperCase()}: ₹ ${max}`}</Text> : null}
    </View>
  );
}

export function AddMoneyRulesCard({loading, rules}: {loading: boolean; rules: unknown[]}) {
  const {t} = useTranslation();
  // Loading is tested before the list, so the spinner shows even if rules are already present, and
  // an empty list is not taken for "no rules" too early.
  if (loading) {
    return (
      <View style={[styles.card, styles.loadingRow]}>
        <ActivityIndicator size="small" color={palette.teal} />
        <Text style={styles.muted}>{t('loading_add_money_rules').toUpperCase()}</Text>
      </View>
    );
  }
  // Without rules the card goes away entirely, heading included.
  if (rules.length === 0) return null;
  return (
    <View style={styles.card} testID="add_money.rules">
      <Text style={styles.heading}>{t('add_money_rules').toUpperCase()}</Text>
      {rules.map((rule, i) => (
        <View key={i} style={styles.ruleRow}>
          <Text style={styles.bullet}>•</Text>
          <Text style={styles.ruleText}>{ruleLineText(rule)}</Text>
        </View>
      ))}
    </View>
  );
}

export function StatusBanner({banner}: {banner: Banner}) {
  // An empty message is the resting state; success is then ignored.
  if (!banner.message) return null;
  return (
    <View style={[styles.banner, banner.success ? styles.bannerOk : styles.bannerBad]} testID="add_money.banner">
      <Icon source={banner.success ? 'check-circle' : 'alert-circle'} size={22} color={palette.white} />
      <Text style={styles.bannerText}>{banner.message}</Text>
    </View>
  );
}

export function HelpVideoCard({thumbnail, onOpen}: {thumbnail: string; onOpen(): void}) {
  const {t} = useTranslation();
  // Later children paint over earlier ones: picture, then shade, then play icon. Another order
  // would hide the icon or leave the picture undimmed.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{t('how_to_add_money').toUpperCase()}</Text>
      <Pressable onPress={onOpen} style={styles.video} accessibilityRole="button" accessibilityLabel={t('how_to_add_money')}>
        <Image source={{uri: thumbnail}} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
        <Icon source="play-circle" size={64} color={palette.white} />
      </Pressable>
    </View>
  );
}

/**
 * The picture and shade are absolutely positioned and give the video box no height, so its
 * aspectRatio does. Its overflow clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  chipRow: {flexDirection: 'row', gap: 10, marginTop: 10},
  chip: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: palette.tealTint10,
    color: palette.teal,
    fontWeight: 'bold',
    overflow: 'hidden',
  },
  card: {backgroundColor: palette.white, borderRadius: 14, padding: 14, marginTop: 16},
  loadingRow: {flexDirection: 'row', alignItems: 'center', gap: 10},
  muted: {color: palette.muted, fontSize: 13},
  heading: {fontWeight: 'bold', fontSize: 15, color: palette.teal, marginBottom: 8},
  ruleRow: {flexDirection: 'row', marginTop: 4},
  bullet: {color: palette.teal, marginRight: 8, fontSize: 15},
  ruleText: {flex: 1, color: palette.onSurface, fontSize: 13},
  banner: {flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, padding: 12, marginTop: 16},
  bannerOk: {backgroundColor: palette.success},
  bannerBad: {backgroundColor: palette.errorRed},
  bannerText: {flex: 1, color: palette.white, fontWeight: '600'},
  video: {aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.black},
  shade: {backgroundColor: palette.barrier45},
});

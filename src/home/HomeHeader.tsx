/*
 * Draws the top of the home from props alone: two pure helpers turn the raw count and notice into
 * shown text, and the rest is layout. Sizes given in the JSX are multiplied by the scale prop,
 * while those in the style sheet stay fixed. Presses go out through callback props, and the
 * add-money one is handed on to the tiles.
 */
import {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {palette} from '@/core/theme';
import {MarqueeText} from '@/core/ui/MarqueeText';
import {HomeTiles} from './HomeTiles';
import {GradientFill} from '@/core/ui/GradientFill';

export const WITHDRAW_TIME_TEXT = 'WITHDRAW TIME 😊 MORNING 10AM To 11AM';

/**
 * Returning undefined instead of '0' is what lets the header leave the badge out altogether; a
 * negative count is treated the same way. Whole counts from 1 to 99 show as they are and 100
 * becomes '99+', so the text stays within three characters.
 */
export function bellBadgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count < 100 ? String(count) : '99+';
}

/**
 * Trims first, so a notice of spaces alone counts as empty and falls back to the withdraw text.
 * Upper-casing comes last and covers both sources, which is why the fallback's 'To' is shown as
 * 'TO'.
 */
export function marqueeShownText(marquee: string): string {
  const trimmed = marquee.trim();
  return (trimmed || WITHDRAW_TIME_TEXT).toUpperCase();
}

/**
 * walletText is drawn exactly as given; no currency sign or number format is added here.
 */
type Props = {
  scale: number;
  walletText: string;
  marqueeText: string;
  bellCount: number;
  onLogo(): void;
  onBell(): void;
  onAddMoney(): void;
};

/** Title, wallet and bell, the notice marquee and the tiles, on the app's teal. */
export function HomeHeader({scale, walletText, marqueeText, bellCount, onLogo, onBell, onAddMoney}: Props) {
  // Turns a design size into a screen size: with a scale of 1.5, s(12) gives 18.
  const s = (n: number) => n * scale;
  const badge = bellBadgeText(bellCount);
  return (
    <View style={[styles.header, {paddingHorizontal: s(12), paddingBottom: s(10)}]}>
      <GradientFill style={styles.headerCorners} testID="home.header.gradient" />
      <View style={styles.topRow}>
        <Pressable onPress={onLogo} style={styles.logo} accessibilityRole="button" accessibilityLabel="Menu" testID="home.menu">
          <Icon source="menu" size={s(26)} color={palette.white} />
          <Text style={[styles.logoWhite, {fontSize: s(20)}]} numberOfLines={1}>
            ZORPA <Text style={styles.logoAmber}>321</Text>
          </Text>
        </Pressable>
        <View style={styles.gap} />
        <View style={[styles.wallet, {height: s(38), paddingHorizontal: s(10), borderRadius: s(19)}]} testID="home.wallet">
          <Icon source="wallet" size={s(18)} color={palette.amber} />
          <Text style={[styles.walletText, {fontSize: s(14)}]} numberOfLines={2} testID="home.wallet.text">
            {walletText}
          </Text>
        </View>
        <Pressable onPress={onBell} style={styles.bell} accessibilityRole="button" accessibilityLabel="Notifications" testID="home.bell">
          <Icon source="bell" size={s(24)} color={palette.white} />
          {badge ? (
            <View style={styles.badge} testID="home.bell.badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
      <HeaderMarquee scale={scale} text={marqueeText} />
      <HomeTiles scale={scale} onAddMoney={onAddMoney} />
    </View>
  );
}

// Its own part, so a new wallet figure or bell count does not redraw the running text.
const HeaderMarquee = memo(function HeaderMarquee({scale, text}: {scale: number; text: string}) {
  // Both props are primitives, so memo compares them by value, and the notice is trimmed and
  // upper-cased again only when one of them differs.
  return (
    <View style={[styles.marquee, {height: scale * 26, marginTop: scale * 6}]}>
      <MarqueeText text={marqueeShownText(text)} style={[styles.marqueeText, {fontSize: scale * 13}]} testID="home.marquee" />
    </View>
  );
});

/**
 * The corner radii are repeated for the gradient because the header does not clip its children.
 * The badge is positioned absolutely, so it takes no room from the bell; its minWidth equals its
 * height, so one digit sits in a circle and '99+' stretches it into a pill.
 */
const styles = StyleSheet.create({
  header: {backgroundColor: palette.teal, borderBottomLeftRadius: 18, borderBottomRightRadius: 18},
  headerCorners: {borderBottomLeftRadius: 18, borderBottomRightRadius: 18},
  topRow: {flexDirection: 'row', alignItems: 'center', paddingTop: 6},
  logo: {flexDirection: 'row', alignItems: 'center', gap: 6},
  logoWhite: {color: palette.white, fontWeight: '900'},
  logoAmber: {color: palette.amber},
  gap: {flex: 1},
  wallet: {flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: palette.darkTeal, maxWidth: 150},
  walletText: {color: palette.white, fontWeight: '800', flexShrink: 1},
  bell: {width: 36, height: 38, alignItems: 'center', justifyContent: 'center', marginLeft: 6},
  badge: {
    position: 'absolute',
    top: 0,
    right: -2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: palette.errorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: palette.white, fontSize: 10, fontWeight: '900'},
  marquee: {justifyContent: 'center', overflow: 'hidden'},
  marqueeText: {color: palette.white, fontWeight: '800'},
});

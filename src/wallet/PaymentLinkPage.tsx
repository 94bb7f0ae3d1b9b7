/*
 * Shows a payment web page with progress, loading and offline layers over it, and two action tiles
 * below. The hook usePaymentLinkPage takes the link and two ways of leaving, and returns the view
 * state and the handlers. Web view events go into the hook, which updates view or leaves the
 * screen; this component only draws the current view.
 */
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon, IconButton, ProgressBar} from 'react-native-paper';
import {StackActions} from '@react-navigation/native';
import {WebPage} from '@/core/platform/WebPage';
import type {RootScreenProps} from '@/core/navigation';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {palette} from '@/core/theme';
import {OfflineView} from '@/home/charts/OfflineView';
import {usePaymentLinkPage} from './usePaymentLinkPage';

type CardProps = {title: string; subtitle: string; color: string; icon: string; onPress(): void; testID: string};

/** A coloured tile with a white badge, a bold title and a one-line subtitle. */
export function AvatarTitleCard({title, subtitle, color, icon, onPress, testID}: CardProps) {
  // The one colour fills the tile and also tints the icon, which stays visible because the badge
  // behind it is white.
  return (
    <Pressable onPress={onPress} style={[styles.card, {backgroundColor: color}]} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <View style={styles.badge}>
        <Icon source={icon} size={22} color={color} />
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardSubtitle} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/** The payment provider's page inside the app; it closes itself once an address tells how the payment ended. */
export function PaymentLinkPage({navigation, route}: RootScreenProps<'PaymentLinkPage'>) {
  const {link} = route.params;
  // The hook gets the ways out as callbacks and so stays free of navigation: the first closes this
  // page alone, the second removes every screen above the first one in the stack.
  const page = usePaymentLinkPage(
    link,
    () => navigation.goBack(),
    () => navigation.dispatch(StackActions.popToTop()),
  );
  const {view} = page;
  // Calls the same reload as the offline view's try-again button, so both take one path.
  const refresh = <IconButton icon="refresh" iconColor={palette.white} onPress={page.reload} accessibilityLabel="Reload" testID="payment_page.reload" />;
  // A new view.load changes the key, and React then discards the web view and mounts a fresh one.
  // While offline or not yet shown, the web view stays mounted beneath a layer, since it must keep
  // loading and sending events. The offline view and the cover exclude each other. The tile titled
  // Refresh runs goHome; reloading is the icon in the bar.
  return (
    <ScreenFrame title="Complete Payment" onBack={navigation.goBack} actions={refresh} testID="payment_link_page">
      {view.progress < 1 ? <ProgressBar progress={view.progress} color={palette.teal} style={styles.thin} testID="payment_page.progress" /> : null}
      <View style={styles.body}>
        <WebPage
          key={view.load}
          testID="payment_page.view"
          source={view.source}
          onPageStarted={page.onPageStarted}
          onPageFinished={page.onPageFinished}
          onMainFrameError={page.onMainFrameError}
          onProgress={page.onProgress}
          onNavigate={page.onNavigate}
          onMessage={page.onMessage}
          scriptRunner={page.scripts.runner}
        />
        {view.offline ? <OfflineView onTryAgain={page.reload} /> : null}
        {!view.offline && !view.shown ? (
          <View style={styles.cover} testID="payment_page.cover">
            <ActivityIndicator size="large" color={palette.teal} />
          </View>
        ) : null}
        {view.loading ? <ProgressBar indeterminate color={palette.teal} style={styles.top} /> : null}
      </View>
      <View style={styles.bottom}>
        <AvatarTitleCard title="GPay" subtitle="QR / UPI" color={palette.chartDarkBlue} icon="google" onPress={() => void page.payWithGPay()} testID="payment_page.gpay" />
        <AvatarTitleCard title="Refresh" subtitle="Go Home" color={palette.green} icon="refresh" onPress={page.goHome} testID="payment_page.home" />
      </View>
    </ScreenFrame>
  );
}

/**
 * cover and top are positioned within body, so they lie over the web view but leave the bottom
 * tiles free to press during loading. The cover's solid white hides a half-drawn page.
 */
const styles = StyleSheet.create({
  thin: {height: 3},
  body: {flex: 1, overflow: 'hidden', backgroundColor: palette.white},
  cover: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white},
  top: {position: 'absolute', top: 0, left: 0, right: 0},
  bottom: {flexDirection: 'row', gap: 10, padding: 10, backgroundColor: palette.white},
  card: {flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 10},
  badge: {width: 38, height: 38, borderRadius: 8, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center', marginRight: 10},
  cardTexts: {flex: 1},
  cardTitle: {color: palette.white, fontWeight: 'bold', fontSize: 15},
  cardSubtitle: {color: palette.white, opacity: 0.85, fontSize: 12},
});

/*
 * Draws the home's slide-in menu and, beside it, the settings sheet and password dialog, which
 * therefore stay up after the menu has closed. The parent owns the open flag and the notifications
 * flag; this component keeps only the sheet, the dialog's phone, the slide position and a short
 * tap shield. Most entries close the menu and then act. The component must stay mounted while the
 * menu is hidden, since shield, sheet and dialog are all drawn in that state.
 */
import {useEffect, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {Animated, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {Text} from 'react-native-paper';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {pushRoute} from '@/core/navigation';
import {palette} from '@/core/theme';
import {useAlive} from '@/core/ui/useAlive';
import {DrawerItem} from './DrawerItem';
import {HomePasswordDialog} from './HomePasswordDialog';
import {HomeSettingsSheet} from './HomeSettingsSheet';
import {installedAppVersion} from '../update/appUpdate';
import {openHowToPlay, openLanguageChange, shareAppLink, signOutFromHome} from './drawerActions';
import {startHomePasswordChange} from './homePasswordChange';
import {useNotificationSwitch} from './useNotificationSwitch';

/**
 * The header shows the name in capitals and prints "--" for a blank phone or date, so callers can
 * pass blanks while the details are unknown.
 */
export type HomeDrawerPlayer = {name: string; phone: string; registeredDate: string};

export type HomeDrawerProps = {
  visible: boolean;
  onClose(): void;
  player: HomeDrawerPlayer;
  /** The home's notifications flag, shown and changed by the settings sheet. */
  notificationsEnabled: boolean;
  setNotificationsFlag(value: boolean): void;
};

/**
 * Serves as both the panel's width and its hidden offset, so the two stay in step. On a 320-wide
 * screen the 85% limit narrows the panel to 272, and starting at -300 still puts it fully off
 * screen.
 */
const DRAWER_WIDTH = 300;
const SLIDE_MS = 220;
// The second tap of a double tap on an entry lands where the menu was: it must not open the tile beneath.
const GHOST_TAP_MS = 350;

/**
 * The key is used twice, as the React key and as the end of the test id, so it must be unique and
 * renaming one breaks tests.
 */
type Entry = {key: string; icon: string; label: string; onPress(): void; danger?: boolean};

/** The home's side menu with its settings sheet and change-password dialog. */
export function HomeDrawer({visible, onClose, player, notificationsEnabled, setNotificationsFlag}: HomeDrawerProps) {
  const {t} = useTranslation();
  const alive = useAlive();
  // Reads the ref at the moment of the call, so an action that has waited for a request learns the
  // present state and not the one at render time. It concerns this component, not the menu:
  // closing the menu does not stop an action from showing its snackbar.
  const isShown = () => alive.current;
  const insets = useSafeAreaInsets();
  const notifications = useNotificationSwitch(notificationsEnabled, setNotificationsFlag);
  const [sheetOpen, setSheetOpen] = useState(false);
  // One value does two jobs: undefined means no dialog, and a phone number both opens the dialog
  // and is passed to it.
  const [passwordPhone, setPasswordPhone] = useState<string>();
  // The lazy initialiser creates a single animated value for the component's whole life. A new one
  // on each render would cut the running slide off from the panel.
  const [slide] = useState(() => new Animated.Value(-DRAWER_WIDTH));

  useEffect(() => {
    if (!visible) {
      // There is no slide-out, as the panel is removed at once. Setting the offset back to -300
      // makes the next opening start off screen again.
      slide.setValue(-DRAWER_WIDTH);
      return;
    }
    const animation = Animated.timing(slide, {toValue: 0, duration: SLIDE_MS, useNativeDriver: false});
    animation.start();
    // React runs this cleanup before the effect's next pass, so when the menu closes mid-slide the
    // animation is stopped first and cannot overwrite the reset offset.
    return () => animation.stop();
  }, [visible, slide]);

  // True for a short while after closing; during that time an empty full-screen view stands in for
  // the menu and swallows taps.
  const [catchingTaps, setCatchingTaps] = useState(false);
  useEffect(() => {
    if (!catchingTaps) return undefined;
    const timer = setTimeout(() => setCatchingTaps(false), GHOST_TAP_MS);
    // Clears the timer on unmount, so it cannot fire for a component that is gone.
    return () => clearTimeout(timer);
  }, [catchingTaps]);
  // The shield is raised in the same handler that asks the parent to close. React batches both
  // updates, so there is no render in between with neither menu nor shield in place.
  const close = () => {
    setCatchingTaps(true);
    onClose();
  };

  // Builds a press handler that closes the menu before acting, so a new route or the settings
  // sheet does not open with the menu still up.
  const closeThen = (action: () => void) => () => {
    close();
    action();
  };

  // Built on every render, so the labels follow the current language and the handlers see the
  // current props. Two entries skip closeThen: language receives close and calls it itself before
  // a pause, and logout leaves the menu up because it replaces the whole navigation stack.
  const entries: Entry[] = [
    {key: 'profile', icon: 'account-circle', label: t('profile'), onPress: closeThen(() => pushRoute('ProfileScreen'))},
    {key: 'language', icon: 'translate', label: t('language_change'), onPress: () => void openLanguageChange(close, isShown)},
    {key: 'share', icon: 'share-variant', label: t('share_app'), onPress: closeThen(() => void shareAppLink(isShown))},
    {key: 'notification', icon: 'bell', label: t('notification'), onPress: closeThen(() => pushRoute('NotificationsScreen'))},
    {key: 'charts', icon: 'chart-line', label: t('charts'), onPress: closeThen(() => pushRoute('ChartsMenuScreen'))},
    {key: 'game_rates', icon: 'cash-multiple', label: t('game_rates'), onPress: closeThen(() => pushRoute('GameRatesScreen'))},
    {key: 'time_table', icon: 'clock-outline', label: t('time_table'), onPress: closeThen(() => pushRoute('TimeTableScreen'))},
    {key: 'notice_board', icon: 'clipboard-text', label: t('notice_board'), onPress: closeThen(() => pushRoute('NoticeBoardPage'))},
    {key: 'expert', icon: 'lightbulb-on', label: 'Expert Guessing', onPress: closeThen(() => pushRoute('ExpertGuessingScreen'))},
    {key: 'settings', icon: 'cog', label: t('settings'), onPress: closeThen(() => setSheetOpen(true))},
    {key: 'how_to_play', icon: 'youtube', label: t('how_to_play'), onPress: closeThen(() => void openHowToPlay(isShown))},
    {key: 'logout', icon: 'logout', label: t('logout'), danger: true, onPress: () => void signOutFromHome(isShown)},
  ];

  // Closes the sheet first, then waits for the change to be started. The dialog opens only if that
  // yields a phone number; any other outcome leaves it closed.
  async function changePassword() {
    setSheetOpen(false);
    const phone = await startHomePasswordChange(isShown);
    // Checked again after the wait, since the home may have been left in the meantime.
    if (phone && alive.current) setPasswordPhone(phone);
  }

  // The overlay has three states: menu, tap shield or nothing. The sheet is always rendered and
  // told whether to show, whereas the password dialog is mounted anew for each change and so
  // starts with blank fields.
  return (
    <>
      {visible ? (
        <View style={StyleSheet.absoluteFill} testID="home_drawer">
          <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close menu" testID="home_drawer.backdrop" />
          <Animated.View style={[styles.panel, {transform: [{translateX: slide}]}]}>
            <View style={[styles.header, {paddingTop: insets.top + 16}]}>
              <Text style={styles.logo}>
                <Text style={styles.logoWhite}>ZORPA </Text>
                <Text style={styles.logoAmber}>321</Text>
              </Text>
              <Text style={styles.headerLine} numberOfLines={1} ellipsizeMode="tail">
                {`USERNAME: ${player.name.toUpperCase()}`}
              </Text>
              <Text style={styles.headerLine}>{`MOBILE: ${player.phone || '--'}`}</Text>
              <Text style={styles.headerLine}>{`REGISTERED: ${player.registeredDate || '--'}`}</Text>
            </View>
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              {entries.map((e) => (
                <DrawerItem key={e.key} icon={e.icon} label={e.label} danger={e.danger} onPress={e.onPress} testID={`home_drawer.${e.key}`} />
              ))}
            </ScrollView>
            <Text style={[styles.footer, {paddingBottom: insets.bottom + 12}]} testID="home_drawer.version">
              {`${t('app_version')} ${installedAppVersion()}`}
            </Text>
          </Animated.View>
        </View>
      ) : catchingTaps ? (
        <View style={StyleSheet.absoluteFill} testID="home_drawer.closing" />
      ) : null}
      <HomeSettingsSheet
        visible={sheetOpen}
        notificationsEnabled={notificationsEnabled}
        onDismiss={() => setSheetOpen(false)}
        onChangePassword={() => void changePassword()}
        onNotificationsChange={(v) => void notifications.setNotificationsEnabled(v)}
      />
      {passwordPhone ? <HomePasswordDialog phone={passwordPhone} onClose={() => setPasswordPhone(undefined)} /> : null}
    </>
  );
}

/**
 * The list's flex of 1 fills the space between header and footer, so a long menu scrolls while the
 * version line stays at the bottom.
 */
const styles = StyleSheet.create({
  backdrop: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.barrier45},
  panel: {position: 'absolute', top: 0, bottom: 0, left: 0, width: DRAWER_WIDTH, maxWidth: '85%', backgroundColor: palette.white},
  header: {backgroundColor: palette.darkTeal, paddingHorizontal: 18, paddingBottom: 16, gap: 4},
  logo: {fontSize: 24, fontWeight: '900', marginBottom: 6},
  logoWhite: {color: palette.white, fontWeight: '900'},
  logoAmber: {color: palette.amber, fontWeight: '900'},
  headerLine: {color: palette.white, fontSize: 13, fontWeight: '600'},
  list: {flex: 1},
  listContent: {paddingVertical: 8},
  footer: {textAlign: 'center', fontSize: 12, fontWeight: '700', color: palette.muted, paddingTop: 8},
});

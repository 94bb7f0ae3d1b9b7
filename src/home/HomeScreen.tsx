import {useFocusEffect} from '@react-navigation/native';
import {memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, BackHandler, Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {Icon} from 'react-native-paper';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {HomeDrawer} from './drawer/HomeDrawer';
import {handleHomeBack} from './drawer/homeBack';
import {HomeBottomBar, RefreshOverlay} from './HomeBottomBar';
import {HomeHeader} from './HomeHeader';
import {homeSizeScale} from './homeSizeScale';
import {prepareMarketCards} from './MarketCard';
import {MarketList} from './MarketList';
import {useHomeScreenState} from './useHomeScreenState';

// Each home state change (wallet, bell, list) redraws only the parts whose props changed.
const Header = memo(HomeHeader);
const BottomBar = memo(HomeBottomBar);
const Drawer = memo(HomeDrawer);

/** Handlers that keep their identity across renders and call the newest home actions. */
function useSteadyHandlers(home: ReturnType<typeof useHomeScreenState>) {
  const latest = useRef(home);
  useLayoutEffect(() => {
    latest.current = home;
  });
  return useMemo(
    () => ({
      openDrawer: () => latest.current.setDrawerOpen(true),
      closeDrawer: () => latest.current.setDrawerOpen(false),
      openNotifications: () => latest.current.openNotifications(),
      openAddMoney: () => latest.current.openAddMoney(),
      refresh: () => void latest.current.refreshHome(),
      support: () => void latest.current.openSupportChat(),
      pullToRefresh: () => latest.current.pullToRefresh(),
      setNotificationsFlag: (enabled: boolean) => latest.current.setNotificationsFlag(enabled),
    }),
    [],
  );
}

export function HomeScreen(_props: RootScreenProps<'/dashboard'>) {
  const home = useHomeScreenState();
  const {state} = home;
  const on = useSteadyHandlers(home);
  const player = useMemo(
    () => ({name: state.playerName, phone: state.phone, registeredDate: state.registeredDate}),
    [state.playerName, state.phone, state.registeredDate],
  );
  const scale = homeSizeScale(useWindowDimensions().width);
  const chat = whatsAppPlace(scale);
  const [pulling, setPulling] = useState(false);
  const {drawerOpen} = state;
  const {setDrawerOpen, onFocus} = home;
  // Done while the first markets are being fetched rather than in the render that draws them.
  useEffect(() => prepareMarketCards(scale), [scale]);

  // The home never closes by back: the drawer closes first, then the exit question.
  useFocusEffect(
    useCallback(() => {
      onFocus();
      const sub = BackHandler.addEventListener('hardwareBackPress', () => handleHomeBack(drawerOpen, () => setDrawerOpen(false)));
      return () => sub.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- onFocus and setDrawerOpen only read refs
    }, [drawerOpen]),
  );

  const onPull = useCallback(() => {
    setPulling(true);
    void on.pullToRefresh().finally(() => setPulling(false));
  }, [on]);

  return (
    <View style={styles.root} testID="home_screen">
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="home.page">
        <View style={styles.body}>
          <Header
            scale={scale}
            walletText={state.walletText}
            marqueeText={state.marqueeText}
            bellCount={state.bellCount}
            onLogo={on.openDrawer}
            onBell={on.openNotifications}
            onAddMoney={on.openAddMoney}
          />
          {state.loading ? (
            <View style={styles.loader} testID="home.loading">
              <ActivityIndicator size="large" color={palette.teal} />
            </View>
          ) : (
            <MarketList
              markets={state.markets}
              scale={scale}
              refreshing={pulling}
              onRefresh={onPull}
              padTop={8 * scale}
              padBottom={chat.room}
            />
          )}
          <Pressable
            style={[styles.whatsApp, chat.button]}
            onPress={() => void home.openWhatsAppContact()}
            accessibilityRole="button"
            accessibilityLabel="WhatsApp"
            testID="home.whatsapp"
          >
            {/* The app ships no WhatsApp picture, so the chat icon stands in. */}
            <Icon source="whatsapp" size={32 * scale} color={palette.white} />
          </Pressable>
        </View>
        <BottomBar scale={scale} refreshing={state.refreshing} refreshCounter={state.refreshCounter} onRefresh={on.refresh} onSupport={on.support} />
        {state.refreshing ? <RefreshOverlay refreshCounter={state.refreshCounter} scale={scale} /> : null}
      </SafeAreaView>
      {/* Outside the safe area: the drawer covers the whole screen and keeps its own insets. */}
      <Drawer
        visible={drawerOpen}
        onClose={on.closeDrawer}
        player={player}
        notificationsEnabled={state.notificationsEnabled}
        setNotificationsFlag={on.setNotificationsFlag}
      />
    </View>
  );
}

/**
 * The floating chat button and the room the list leaves under its last card, so the button
 * never lies over a card's state text or badge once the list is scrolled to its end.
 */
export function whatsAppPlace(scale: number) {
  const size = 58 * scale;
  const inset = 16 * scale;
  return {button: {width: size, height: size, borderRadius: size / 2, right: inset, bottom: inset}, room: inset + size + 12 * scale};
}

const styles = StyleSheet.create({
  root: {flex: 1},
  // What shows behind the see-through system bars, whose icons are dark.
  page: {flex: 1, backgroundColor: palette.white},
  body: {flex: 1, backgroundColor: palette.pageBackground},
  loader: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  whatsApp: {
    position: 'absolute',
    backgroundColor: palette.green,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});

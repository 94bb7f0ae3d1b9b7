import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useState} from 'react';
import {ActivityIndicator, BackHandler, FlatList, Pressable, RefreshControl, StyleSheet, View, useWindowDimensions} from 'react-native';
import {Icon} from 'react-native-paper';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {RootScreenProps} from '@/core/navigation';
import {isJsonMap} from '@/core/server/replies';
import {palette} from '@/core/theme';
import {HomeDrawer} from './drawer/HomeDrawer';
import {handleHomeBack} from './drawer/homeBack';
import {HomeBottomBar, RefreshOverlay} from './HomeBottomBar';
import {HomeHeader} from './HomeHeader';
import {homeSizeScale} from './homeSizeScale';
import {MarketCard} from './MarketCard';
import {useHomeScreenState} from './useHomeScreenState';

export function HomeScreen(_props: RootScreenProps<'/dashboard'>) {
  const home = useHomeScreenState();
  const {state} = home;
  const scale = homeSizeScale(useWindowDimensions().width);
  const chat = whatsAppPlace(scale);
  const [pulling, setPulling] = useState(false);
  const {drawerOpen} = state;
  const {setDrawerOpen, onFocus} = home;

  // The home never closes by back: the drawer closes first, then the exit question.
  useFocusEffect(
    useCallback(() => {
      onFocus();
      const sub = BackHandler.addEventListener('hardwareBackPress', () => handleHomeBack(drawerOpen, () => setDrawerOpen(false)));
      return () => sub.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- onFocus and setDrawerOpen only read refs
    }, [drawerOpen]),
  );

  const onPull = async () => {
    setPulling(true);
    try {
      await home.pullToRefresh();
    } finally {
      setPulling(false);
    }
  };

  return (
    <View style={styles.root} testID="home_screen">
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="home.page">
        <View style={styles.body}>
          <HomeHeader
            scale={scale}
            walletText={state.walletText}
            marqueeText={state.marqueeText}
            bellCount={state.bellCount}
            onLogo={() => setDrawerOpen(true)}
            onBell={home.openNotifications}
            onAddMoney={home.openAddMoney}
          />
          {state.loading ? (
            <View style={styles.loader} testID="home.loading">
              <ActivityIndicator size="large" color={palette.teal} />
            </View>
          ) : (
            <FlatList
              data={state.markets}
              keyExtractor={(item, index) => (isJsonMap(item) && item.id !== undefined ? `${String(item.id)}-${index}` : `entry-${index}`)}
              renderItem={({item}) => (isJsonMap(item) ? <MarketCard market={item} scale={scale} /> : null)}
              refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void onPull()} colors={[palette.teal]} />}
              initialNumToRender={16}
              contentContainerStyle={{paddingTop: 8 * scale, paddingBottom: chat.room}}
              testID="home.market_list"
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
        <HomeBottomBar
          scale={scale}
          refreshing={state.refreshing}
          refreshCounter={state.refreshCounter}
          onRefresh={() => void home.refreshHome()}
          onSupport={() => void home.openSupportChat()}
        />
        {state.refreshing ? <RefreshOverlay refreshCounter={state.refreshCounter} scale={scale} /> : null}
      </SafeAreaView>
      {/* Outside the safe area: the drawer covers the whole screen and keeps its own insets. */}
      <HomeDrawer
        visible={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        player={{name: state.playerName, phone: state.phone, registeredDate: state.registeredDate}}
        notificationsEnabled={state.notificationsEnabled}
        setNotificationsFlag={home.setNotificationsFlag}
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

import type {ParseKeys} from 'i18next';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {useTranslation} from 'react-i18next';
import type {RootScreenProps, RouteName} from '@/core/navigation';
import {palette} from '@/core/theme';
import {GradientFill} from '@/core/ui/GradientFill';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {CARD_SHADOW, withAlpha} from './historyColors';

type Tile = {icon: string; title: ParseKeys; subtitle: ParseKeys; route: Extract<RouteName, 'MyBidsScreen' | 'StarlineBidHistoryScreen' | 'JackpotBidHistoryScreen'>};

const TILES: readonly Tile[] = [
  {icon: 'chart-box-outline', title: 'zorpa_bid_history', subtitle: 'view_main_market_bids', route: 'MyBidsScreen'},
  {icon: 'star-four-points-outline', title: 'starline_bid_history', subtitle: 'view_starline_bids', route: 'StarlineBidHistoryScreen'},
  {icon: 'trophy-outline', title: 'jackpot_bid_history', subtitle: 'view_jackpot_bids', route: 'JackpotBidHistoryScreen'},
];

function TileBadge({icon}: {icon: string}) {
  return (
    <View style={styles.badge}>
      <GradientFill />
      <Icon source={icon} size={26} color={palette.white} />
    </View>
  );
}

/** The entry to the three bid histories. */
export function BidHistoryMenuScreen({navigation}: RootScreenProps<'BidHistoryMenuScreen'>) {
  const {t} = useTranslation();
  return (
    <ScreenFrame title={t('my_bids_history').toUpperCase()} onBack={navigation.goBack} scroll bodyStyle={styles.body} testID="bid_history_menu_screen">
      {TILES.map((tile) => (
        <Pressable
          key={tile.route}
          style={styles.tile}
          onPress={() => navigation.push(tile.route)}
          accessibilityRole="button"
          accessibilityLabel={t(tile.title)}
          testID={`bid_history_menu.${tile.route}`}
        >
          <TileBadge icon={tile.icon} />
          <View style={styles.texts}>
            <Text style={styles.title}>{t(tile.title)}</Text>
            <Text style={styles.subtitle}>{t(tile.subtitle)}</Text>
          </View>
          <Icon source="chevron-right" size={22} color={palette.teal} />
        </Pressable>
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {padding: 18},
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withAlpha(palette.teal, 0.12),
    padding: 14,
    marginBottom: 14,
    ...CARD_SHADOW,
  },
  badge: {width: 48, height: 48, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', marginRight: 14},
  texts: {flex: 1, marginRight: 8},
  title: {fontSize: 16, fontWeight: 'bold', color: palette.onSurface},
  subtitle: {fontSize: 13, color: palette.muted, marginTop: 2},
});

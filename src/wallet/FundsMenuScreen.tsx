/*
 * Draws a menu of money screens from a fixed table, one pressable row for each entry. A row takes
 * its texts, icon, badge colour and target from its entry, and pressing it pushes that target onto
 * the navigation stack. Adding a row therefore means adding an entry to the table and widening the
 * literal types that guard it.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {useTranslation} from 'react-i18next';
import type {RootScreenProps, RouteName} from '@/core/navigation';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {palette} from '@/core/theme';

type Tile = {
  /**
   * Translation keys, not display text; they go through t() at render, so a change of language
   * needs no change here.
   */
  title: 'add_fund' | 'withdraw_fund' | 'bank_detail' | 'withdraw_fund_history';
  subtitle: 'instantly_add_money_wallet' | 'request_withdrawal_winnings' | 'manage_bank_withdrawals' | 'pending_success_requests';
  /**
   * Extract keeps only names that are also in RouteName, so a renamed route makes its table entry
   * fail to compile. The row passes no params, so a target must be able to open without them.
   */
  route: Extract<RouteName, 'AddMoneyScreen' | 'WithdrawScreen' | 'BankDetailsScreen' | 'WithdrawHistoryScreen'>;
  icon: string;
  /**
   * Fills the badge behind a white icon, so it has to be dark enough for contrast.
   */
  color: string;
};

/**
 * Array order is the order on screen. The route also serves as React key and test id, so two
 * entries must not share one.
 */
const TILES: Tile[] = [
  {title: 'add_fund', subtitle: 'instantly_add_money_wallet', route: 'AddMoneyScreen', icon: 'wallet-plus', color: palette.green},
  {title: 'withdraw_fund', subtitle: 'request_withdrawal_winnings', route: 'WithdrawScreen', icon: 'bank-transfer-out', color: palette.errorRed},
  {title: 'bank_detail', subtitle: 'manage_bank_withdrawals', route: 'BankDetailsScreen', icon: 'bank', color: palette.chartDarkBlue},
  {title: 'withdraw_fund_history', subtitle: 'pending_success_requests', route: 'WithdrawHistoryScreen', icon: 'history', color: palette.teal},
];

/** The four money screens behind the home's Funds button. */
export function FundsMenuScreen({navigation}: RootScreenProps<'FundsMenuScreen'>) {
  const {t} = useTranslation();
  // push puts a new screen on top of the menu, so going back from it returns here.
  return (
    <ScreenFrame title={t('funds').toUpperCase()} onBack={navigation.goBack} testID="funds_menu_screen" scroll bodyStyle={styles.body}>
      {TILES.map((tile) => (
        <Pressable
          key={tile.route}
          onPress={() => navigation.push(tile.route)}
          style={styles.tile}
          accessibilityRole="button"
          accessibilityLabel={t(tile.title)}
          testID={`funds_menu.${tile.route}`}
        >
          <View style={[styles.badge, {backgroundColor: tile.color}]}>
            <Icon source={tile.icon} size={24} color={palette.white} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{t(tile.title)}</Text>
            <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
              {t(tile.subtitle)}
            </Text>
          </View>
          <Icon source="chevron-right" size={24} color={palette.muted} />
        </Pressable>
      ))}
    </ScreenFrame>
  );
}

/**
 * elevation draws the shadow on Android, the shadow properties on iOS, so a change of depth has to
 * touch both. The flexible texts column gives the one-line subtitle a bounded width to be cut at,
 * and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  body: {padding: 16, gap: 12},
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 14,
    padding: 14,
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
  },
  badge: {width: 46, height: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 14},
  texts: {flex: 1, marginRight: 8},
  title: {fontSize: 16, fontWeight: 'bold', color: palette.onSurface},
  subtitle: {fontSize: 13, color: palette.muted, marginTop: 2},
});

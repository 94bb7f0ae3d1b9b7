/*
 * Draws the profile page: a teal header with the player's identity, and a scrolling column with
 * balance, bank card and menus. Data, open flags and actions come from useProfileScreenState; the
 * page itself stores nothing and passes the hook's values down. Menu tiles either push another
 * route or call a hook action, and the sheet and dialogs appear when the hook's flags change. The
 * sheet and the password dialog also get the hook's alive ref, so their pending requests can tell
 * whether the profile still exists.
 */
import {useFocusEffect} from '@react-navigation/native';
import {useCallback} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Icon, IconButton} from 'react-native-paper';
import {SafeAreaView} from 'react-native-safe-area-context';
import {appInfo} from '@/core/platform/appInfo';
import {systemUi} from '@/core/platform/systemUi';
import {pushRoute, type RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {ProfileBankCard} from './ProfileBankCard';
import {ProfileBankSheet} from './ProfileBankSheet';
import {ProfileLogoutDialog} from './ProfileLogoutDialog';
import {ProfileMenuCard, ProfileMenuTile, ProfileSectionHeader, profileCardStyle} from './ProfileMenu';
import {ProfilePasswordDialog} from './ProfilePasswordDialog';
import {useProfileScreenState} from './useProfileScreenState';
import {AppButton} from '@/core/ui/AppButton';

/**
 * Back uses this screen's own navigation object, while forward moves go through the shared
 * pushRoute helper.
 */
export function ProfileScreen({navigation}: RootScreenProps<'ProfileScreen'>) {
  // Called once here and shared by the whole page. A second call in a child would create separate
  // state, and the sheet, the dialogs and the cards would no longer agree.
  const s = useProfileScreenState();
  // The teal header runs under the status bar: light icons while the profile shows.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback with no dependencies keeps the effect's identity stable. With
      // a new function on each render, useFocusEffect would clean up and run again every time,
      // flipping the icons to dark and back.
      systemUi.setStatusIcons('light');
      // The cleanup runs when the screen loses focus as well as when it unmounts. Pushing a route
      // on top leaves the profile mounted, so a plain unmount effect would leave light icons on
      // the next screen.
      return () => systemUi.setStatusIcons('dark');
    }, []),
  );
  // The header comes before the scroll view, so the cards are painted over its lower edge. The
  // bank sheet and password dialog are mounted only while open and therefore start with fresh
  // state. The password dialog is also keyed by its opening value: when that changes, React builds
  // a new dialog with empty fields instead of reusing the old input. The logout dialog stays
  // mounted and is switched by its visible flag. After a bank save, loadProfile runs again to
  // refresh the page.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="profile_screen">
      <View style={styles.header}>
        <SafeAreaView edges={['top']}>
          <View style={styles.titleRow}>
            <IconButton
              icon="arrow-left"
              iconColor={palette.white}
              containerColor={palette.whiteTint}
              onPress={navigation.goBack}
              accessibilityLabel="Back"
              testID="app_bar.back"
            />
            <Text style={styles.title} accessibilityRole="header">
              MY PROFILE
            </Text>
            <View style={styles.titleSpacer} />
          </View>
          <View style={styles.identity}>
            <View style={styles.avatar}>
              <Icon source="account" size={44} color={palette.teal} />
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {s.name}
            </Text>
            <View style={styles.phoneRow}>
              <Icon source="phone" size={16} color={palette.white} />
              <Text style={styles.phone}>{s.phone}</Text>
            </View>
          </View>
        </SafeAreaView>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <View style={[profileCardStyle, styles.balanceCard]}>
          <View style={styles.balanceText}>
            <Text style={styles.balanceLabel}>Current Balance</Text>
            <Text style={styles.balance} numberOfLines={1} adjustsFontSizeToFit testID="profile.wallet">
              {`₹ ${s.wallet}`}
            </Text>
          </View>
          <AppButton mode="contained" buttonColor={palette.teal} textColor={palette.white} onPress={() => pushRoute('AddMoneyScreen')}>
            + ADD
          </AppButton>
        </View>
        <ProfileBankCard bank={s.bank} onEdit={s.showBankDetailsSheet} />
        <ProfileSectionHeader title="Account Activity" />
        <ProfileMenuCard>
          <ProfileMenuTile icon="history" title="My Bids History" onPress={() => pushRoute('MyBidsScreen')} />
          <ProfileMenuTile icon="wallet-outline" title="Wallet Statement" onPress={() => pushRoute('PassbookScreen')} />
        </ProfileMenuCard>
        <ProfileSectionHeader title="App Settings" />
        <ProfileMenuCard>
          <ProfileMenuTile icon="star-outline" title="Game Rates" onPress={() => pushRoute('GameRatesScreen')} />
          <ProfileMenuTile icon="lock-reset" title="Change Password" onPress={() => void s.startProfilePasswordChange()} />
          <ProfileMenuTile icon="share-variant" title="Share App" onPress={() => void s.shareApp()} />
        </ProfileMenuCard>
        <ProfileMenuCard>
          <ProfileMenuTile icon="logout" title="Logout" danger onPress={s.confirmLogout} />
        </ProfileMenuCard>
        <Text style={styles.version}>{`App Version ${appInfo.version()}`}</Text>
      </ScrollView>
      {s.sheetOpen ? (
        <ProfileBankSheet
          bank={s.bank}
          saving={s.saving}
          setSaving={s.setSaving}
          profileAlive={s.alive}
          onClose={s.closeBankDetailsSheet}
          onSaved={() => void s.loadProfile()}
        />
      ) : null}
      {s.passwordDialog ? (
        <ProfilePasswordDialog
          key={s.passwordDialog.opening}
          phoneDigits={s.passwordDialog.digits}
          profileAlive={s.alive}
          onClose={s.closePasswordDialog}
        />
      ) : null}
      <ProfileLogoutDialog visible={s.logoutOpen} onCancel={s.closeLogout} onLogout={() => void s.signOutFromProfile()} />
    </SafeAreaView>
  );
}

/**
 * Header height and column start belong together: 280 - 220 = 60, so the first card overlaps the
 * teal area by 60 units. Changing one without the other moves that overlap.
 */
const HEADER_HEIGHT = 280;
/**
 * Measured from the top of the page, which has no top inset of its own. The inset is applied
 * inside the header instead, so a taller status bar pushes the name and phone down towards the
 * cards while the column stays where it is.
 */
const COLUMN_TOP = 220;

/**
 * The header is positioned absolutely and takes no space in the layout, which is why the scroll
 * view needs its top margin. titleSpacer stands opposite the back button so that the title stays
 * close to the centre. The avatar is a circle: 72 wide with a radius of 36.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.pageBackground},
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: palette.teal,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  titleRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4},
  title: {flex: 1, textAlign: 'center', color: palette.white, fontSize: 18, fontWeight: 'bold', letterSpacing: 1},
  titleSpacer: {width: 48},
  identity: {alignItems: 'center'},
  avatar: {width: 72, height: 72, borderRadius: 36, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center'},
  name: {color: palette.white, fontSize: 22, fontWeight: 'bold', marginTop: 8, paddingHorizontal: 24},
  phoneRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  phone: {color: palette.white, marginLeft: 6, fontSize: 15},
  scroll: {flex: 1, marginTop: COLUMN_TOP},
  column: {paddingHorizontal: 16, paddingBottom: 24},
  balanceCard: {flexDirection: 'row', alignItems: 'center', padding: 16},
  balanceText: {flex: 1, marginRight: 12},
  balanceLabel: {fontSize: 12, color: palette.muted},
  balance: {fontSize: 28, fontWeight: '900', color: palette.onSurface},
  version: {textAlign: 'center', fontSize: 12, color: palette.muted, marginTop: 4},
});

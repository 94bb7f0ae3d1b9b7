import {useEffect, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {SafeAreaView} from 'react-native-safe-area-context';
import {logDebug} from '@/core/log';
import {fetchWalletBalance} from '@/core/server/wallet';
import {palette} from '@/core/theme';
import {useAlive} from '@/core/ui/useAlive';
import {SideMarketBar, WalletChip, type ChipStyle} from './StarlineBetShell';

/** The menu's wallet: "0" until one non-forced answer; not reloaded when a bet screen returns. */
export function useMenuWallet(): string {
  const alive = useAlive();
  const [wallet, setWallet] = useState('0');
  useEffect(() => {
    fetchWalletBalance(false).then(
      (text) => {
        if (alive.current) setWallet(text);
      },
      (error: unknown) => logDebug('Wallet error: ', String(error)),
    );
  }, [alive]);
  return wallet;
}

export type GameTile = {label: string; icon: string; onPress(): void};

type Props = {title: string; chip: ChipStyle; tiles: readonly GameTile[]; onBack(): void; testID: string};

/** A game menu: two columns of tiles, each opening its bet screen. */
export function GameTileGrid({title, chip, tiles, onBack, testID}: Props) {
  const wallet = useMenuWallet();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <SideMarketBar title={title} onBack={onBack} right={<WalletChip wallet={wallet} style={chip} />} />
      <FlatList
        data={tiles}
        numColumns={2}
        keyExtractor={(t) => t.label}
        contentContainerStyle={styles.grid}
        renderItem={({item}) => (
          <Pressable style={styles.tile} onPress={item.onPress} accessibilityRole="button" accessibilityLabel={item.label} testID={`game_tile.${item.label}`}>
            <View style={styles.circle}>
              <Icon source={item.icon} size={30} color={palette.white} />
            </View>
            <Text style={styles.label}>{item.label.toUpperCase()}</Text>
            <Text style={styles.play}>PLAY</Text>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.pageBackground},
  grid: {padding: 8},
  tile: {flex: 1, aspectRatio: 0.85, margin: 6, backgroundColor: palette.white, borderWidth: 1, borderColor: palette.black, borderRadius: 14, alignItems: 'center', justifyContent: 'center', padding: 8},
  circle: {width: 60, height: 60, borderRadius: 30, backgroundColor: palette.darkTeal, alignItems: 'center', justifyContent: 'center'},
  label: {marginTop: 10, fontWeight: '900', color: palette.onSurface, textAlign: 'center'},
  play: {marginTop: 6, backgroundColor: palette.teal, color: palette.white, fontSize: 10, fontWeight: 'bold', paddingHorizontal: 10, paddingVertical: 2, borderRadius: 8, overflow: 'hidden'},
});

import type {ReactNode} from 'react';
import {ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {Button, Icon} from 'react-native-paper';
import {SafeAreaView} from 'react-native-safe-area-context';
import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {palette} from '@/core/theme';
import {formatSlotTime, isSlotTimeClosed} from './slotClock';
import {firstSlotName, pick} from './slots';
import {SideMarketBar, WalletChip} from './StarlineBetShell';
import {useSlotMarketsState, type SlotMarketSettings} from './useSlotMarketsState';

export type SlotMarketsProps = {
  settings: SlotMarketSettings;
  titleFallback: string;
  onBack(): void;
  onOpen(slot: JsonMap): void;
  rates(gameTypes: readonly JsonMap[]): ReactNode;
  testID: string;
};

/** Closed by the server's status or by the clock, judged each time the list is drawn. */
export function isSlotClosed(slot: JsonMap, now = new Date()): boolean {
  const status = textOf(pick(slot, ['msg_status'], '')).toLowerCase();
  return status === 'closed' || isSlotTimeClosed(textOf(pick(slot, ['time'], '00:00:00')), now);
}

function SlotCard({slot, onOpen, index}: {slot: JsonMap; onOpen(slot: JsonMap): void; index: number}) {
  const closed = isSlotClosed(slot);
  const open = () => {
    if (!closed) onOpen(slot);
  };
  return (
    <Pressable style={styles.card} onPress={open} testID={`slot_card.${index}`} accessibilityLabel={`slot ${index}`}>
      <View style={styles.left}>
        <Text style={styles.time}>{formatSlotTime(textOf(pick(slot, ['time'], '00:00:00')))}</Text>
        <View style={styles.status}>
          <Icon source={closed ? 'close-circle' : 'check-circle'} size={14} color={closed ? palette.errorRed : palette.green} />
          <Text style={[styles.statusText, {color: closed ? palette.errorRed : palette.green}]}>{closed ? 'CLOSE FOR TODAY' : 'BETTING OPEN'}</Text>
        </View>
      </View>
      <View style={styles.result}>
        <Text style={styles.resultText}>{textOf(pick(slot, ['result'], ''))}</Text>
      </View>
      <Button mode="contained" compact icon={closed ? 'close' : 'play'} buttonColor={closed ? palette.errorRed : palette.green} textColor={palette.white} onPress={open} style={styles.play}>
        {closed ? 'CLOSED' : 'PLAY'}
      </Button>
    </Pressable>
  );
}

/** Today's slots of one side market: the rates, then a card per slot that opens its game menu while it takes bets. */
export function SlotMarketsView({settings, titleFallback, onBack, onOpen, rates, testID}: SlotMarketsProps) {
  const s = useSlotMarketsState(settings);
  const body = s.loading ? (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={palette.teal} testID="slots_loading" />
    </View>
  ) : s.slots.length === 0 ? (
    <View style={styles.center}>
      <Button mode="contained" icon="refresh" buttonColor={palette.teal} textColor={palette.white} onPress={() => void s.load()}>
        TAP TO REFRESH
      </Button>
    </View>
  ) : (
    <FlatList
      data={s.slots}
      keyExtractor={(slot, i) => `${textOf(slot.id)}.${i}`}
      ListHeaderComponent={<>{rates(s.gameTypes)}</>}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void s.load()} colors={[palette.teal]} />}
      renderItem={({item, index}) => <SlotCard slot={item} onOpen={onOpen} index={index} />}
    />
  );
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <SideMarketBar title={firstSlotName(s.slots, titleFallback)} onBack={onBack} right={<WalletChip wallet={s.walletText} style="bare" />} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.pageBackground},
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  card: {flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderWidth: 1, borderColor: palette.divider, borderRadius: 12, marginHorizontal: 10, marginTop: 8, padding: 10},
  left: {flex: 1},
  time: {fontSize: 18, fontWeight: '900', color: palette.onSurface},
  status: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  statusText: {fontSize: 11, fontWeight: 'bold', marginLeft: 4},
  result: {width: '24%', minWidth: 72, maxWidth: 96, backgroundColor: palette.darkTeal, borderRadius: 16, paddingVertical: 8, alignItems: 'center', marginHorizontal: 6},
  resultText: {color: palette.white, fontWeight: 'bold'},
  play: {width: '29%', minWidth: 102, maxWidth: 124, borderRadius: 18},
});

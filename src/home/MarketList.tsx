import {memo, useEffect, useState, type ReactElement} from 'react';
import {RefreshControl, ScrollView, StyleSheet, useWindowDimensions} from 'react-native';
import {isJsonMap} from '@/core/server/replies';
import {palette} from '@/core/theme';
import {MarketCard} from './MarketCard';

// At scale 1: a card with its margins, and the header and bottom bar around the list. The
// first draw mounts the cards that fit between them.
const CARD_STEP = 135;
const HOME_CHROME = 320;
// Cards mounted per frame after the first draw. Fewer, larger steps measured better than one or
// two a frame: the list is whole sooner, so fewer of them fall in the player's first scroll.
const CARDS_PER_FRAME = 4;

/**
 * How many of `total` rows are mounted: a screenful at once, then a few more each frame until
 * all are, so the first draw is quick and the list is whole before the player scrolls far.
 */
export function useRowsMounted(total: number, firstBatch: number): number {
  const [mounted, setMounted] = useState(firstBatch);
  const shown = Math.min(total, Math.max(mounted, firstBatch));
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setMounted(shown + CARDS_PER_FRAME));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return shown;
}

type Props = {
  markets: unknown[];
  scale: number;
  refreshing: boolean;
  onRefresh: () => void;
  padTop: number;
  padBottom: number;
};

/**
 * The home's markets. Forty cards at most, so every card stays mounted: scrolling runs no
 * render at all, where a windowed list mounts cards as they scroll into view.
 */
export const MarketList = memo(function MarketList({markets, scale, refreshing, onRefresh, padTop, padBottom}: Props) {
  const firstBatch = Math.max(1, Math.ceil((useWindowDimensions().height - HOME_CHROME * scale) / (CARD_STEP * scale)));
  const count = useRowsMounted(markets.length, firstBatch);
  const cards: ReactElement[] = [];
  markets.slice(0, count).forEach((item, index) => {
    if (!isJsonMap(item)) return;
    const key = item.id !== undefined ? `${String(item.id)}-${index}` : `entry-${index}`;
    cards.push(<MarketCard key={key} market={item} scale={scale} />);
  });
  return (
    <ScrollView
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[palette.teal]} />}
      style={styles.list}
      contentContainerStyle={{paddingTop: padTop, paddingBottom: padBottom}}
      testID="home.market_list"
    >
      {cards}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // A flat identity transform in place of the browser scroll view's 3D one, which put every
  // card on a compositing layer of its own, all rebuilt each frame the header animates.
  list: {transform: [{translateX: 0}]},
});

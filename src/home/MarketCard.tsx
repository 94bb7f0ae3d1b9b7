/*
 * Draws one market as a card and decides where a press on it leads. Each render works out the
 * market's state once, and that one result drives the label, the colours and the press routing.
 * The chart button inside the card takes its own path: it opens a dialog, and the choice made
 * there leads to a chart route. Sizes come from a module-wide cache with one style sheet per
 * scale, which can be filled before any card is drawn.
 */
import {memo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {pushRoute} from '@/core/navigation';
import {haptics} from '@/core/platform/haptics';
import {readText} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {appTheme, palette} from '@/core/theme';
import {GlyphIcon} from '@/core/ui/GlyphIcon';
import {MarketChartDialog} from './MarketChartDialog';
import {MiniChartIcon, prepareMiniChartIcon} from './MiniChartPainter';
import {showMarketClosedDialog, showOpenResultPendingDialog} from './marketDialogs';
import {marketState, type MarketState} from '@/core/market';
import {chartMarketIdText} from './charts/chartMarkets';

/** Closed wins over pending; an open market goes to its game grid with the record unchanged. */
export function openMarketFromCard(market: JsonMap, state: MarketState): void {
  // Played before the state is looked at, so a press on a closed or waiting market gives feedback
  // too.
  void haptics.light();
  // The order matters for a market that is switched off while its result still reads '***-**-***':
  // with pending tested first, the player would be asked to wait instead.
  if (state.closed) showMarketClosedDialog(market);
  else if (state.pending) showOpenResultPendingDialog(market);
  else pushRoute('GameGridScreen', {market});
}

function openChart(market: JsonMap, kind: 'jodi' | 'panel'): void {
  pushRoute('MarketChartPage', {marketId: chartMarketIdText(market), marketName: readText(market, 'game_name') ?? 'Market', kind});
}

/**
 * Used both for drawing and for preparing ahead. Each multiplies it by the scale, so the icon
 * prepared is the size drawn later: 60 at a scale of 1.2.
 */
const CHART_SIZE = 50;

/**
 * A fixed now makes the state repeatable, as the tests do. The card is memoized and compares
 * market by reference, so a record changed in place would not redraw it.
 */
type Props = {market: JsonMap; scale: number; now?: Date};

export const MarketCard = memo(function MarketCard({market, scale, now}: Props) {
  // chartOpen controls visibility, while chartShown controls whether the dialog is mounted at all.
  // A card whose chart is never asked for therefore carries no dialog, which matters in a list of
  // many cards.
  const [chartOpen, setChartOpen] = useState(false);
  // Stays true once opened, so the dialog keeps its closing fade.
  const [chartShown, setChartShown] = useState(false);
  // The press handler captures this value, so a press follows the state the card is showing and
  // not the clock at that moment.
  const state = marketState(market, now);
  // Used here just for the test IDs; a press hands on the whole record.
  const id = readText(market, 'id') ?? '';
  const name = readText(market, 'game_name') ?? 'Unknown';
  const s = (n: number) => n * scale;
  const sized = scaledStyles(scale);
  // Closes the dialog before pushing the route, so it is not still open over the card when the
  // player comes back.
  const choose = (kind: 'jodi' | 'panel') => {
    setChartOpen(false);
    openChart(market, kind);
  };
  // The chart button is nested in the card's own Pressable. React Native gives the touch to the
  // innermost one, so pressing the chart does not also open the market. The play or close badge
  // has no handler, so a press there counts as a press on the card.
  return (
    <Pressable
      onPress={() => openMarketFromCard(market, state)}
      style={[styles.card, sized.card]}
      accessibilityRole="button"
      testID={`market_card.${id}`}
    >
      <View style={styles.left}>
        <Text style={[styles.text, styles.name, sized.name]} numberOfLines={2}>
          {name.toUpperCase()}
        </Text>
        <Text style={[styles.text, styles.result, sized.result]}>{readText(market, 'calculated_result') ?? '***-**-***'}</Text>
        <View style={[styles.times, sized.gap]}>
          <View>
            <Text style={[styles.text, styles.timeLabel, sized.timeLabel]}>Open Bids</Text>
            <Text style={[styles.text, styles.timeValue, sized.timeValue]}>{readText(market, 'ot') ?? '--'}</Text>
          </View>
          <View style={sized.closeTimes}>
            <Text style={[styles.text, styles.timeLabel, sized.timeLabel]}>Close Bids</Text>
            <Text style={[styles.text, styles.timeValue, sized.timeValue]}>{readText(market, 'ct') ?? '--'}</Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[styles.text, styles.status, sized.timeValue, state.closed ? styles.closed : styles.running]}>
          {state.closed ? 'Bet is Closed' : 'Bet is Running'}
        </Text>
        <View style={[styles.actions, sized.gap]}>
          <Pressable
            onPress={() => {
              // React batches both updates into one render, so on the first press the dialog
              // mounts already visible.
              setChartShown(true);
              setChartOpen(true);
            }}
            accessibilityRole="button"
            accessibilityLabel="Chart"
            testID={`market_card.${id}.chart`}
          >
            <MiniChartIcon size={s(CHART_SIZE)} />
          </Pressable>
          <View style={[styles.badge, sized.badge, state.closed ? styles.badgeClosed : styles.badgeOpen]}>
            <GlyphIcon name={state.closed ? 'close' : 'play'} size={s(28)} color={palette.white} />
          </View>
        </View>
      </View>
      {chartShown ? (
        <MarketChartDialog name={readText(market, 'game_name') ?? 'Market'} visible={chartOpen} onClose={() => setChartOpen(false)} onChoose={choose} />
      ) : null}
    </Pressable>
  );
});

// Every card shares one sheet per scale, so a card's sizes are no fresh style objects per render.
const sheets = new Map<number, ReturnType<typeof makeScaledStyles>>();
/**
 * Looks the sheet up by the exact scale and builds it on the first request. Entries stay for the
 * life of the module, and one is added only for a scale not met before.
 */
function scaledStyles(scale: number) {
  let sheet = sheets.get(scale);
  if (!sheet) {
    sheet = makeScaledStyles(scale);
    sheets.set(scale, sheet);
  }
  return sheet;
}

/**
 * Builds the cards' sheet and chart icon for a scale before the first card is drawn, so the
 * screen can do it while it waits for the markets.
 */
export function prepareMarketCards(scale: number): void {
  // The returned sheet is ignored because the call is made to fill the cache. Calling again with
  // the same scale reuses that sheet, and without this step the first card would build it while
  // drawing.
  scaledStyles(scale);
  prepareMiniChartIcon(CHART_SIZE * scale);
}

/**
 * At a scale of 1.2 the badge is 63.6 wide with a radius of 31.8, still a circle. The card has a
 * minimum height, not a fixed one, so a name on two lines can make it taller. timeValue also sizes
 * the status line, and gap spaces both the times and the action row, so a change to either shows
 * in two places.
 */
function makeScaledStyles(scale: number) {
  const s = (n: number) => n * scale;
  return StyleSheet.create({
    card: {minHeight: s(123), padding: s(14), borderRadius: s(16), marginHorizontal: s(12), marginVertical: s(6)},
    name: {fontSize: s(18)},
    result: {fontSize: s(17), marginTop: s(4)},
    gap: {marginTop: s(8)},
    timeLabel: {fontSize: s(11)},
    timeValue: {fontSize: s(13)},
    closeTimes: {marginLeft: s(18)},
    badge: {width: s(53), height: s(53), borderRadius: s(26.5), marginLeft: s(8)},
  });
}

// What the kit's text adds, set once here: the cards use the plain text view, which mounts lighter.
const FONT = appTheme.fonts.default;

/**
 * In a card's style arrays, text comes first and later entries win: result replaces the default
 * letter spacing with 2 and the colour with green. The state colours are separate entries, so a
 * market that closes just swaps one existing style for another.
 */
const styles = StyleSheet.create({
  text: {textAlign: 'left', writingDirection: 'ltr', fontFamily: FONT.fontFamily, letterSpacing: FONT.letterSpacing, color: palette.onSurface},
  card: {flexDirection: 'row', backgroundColor: palette.white, elevation: 2},
  left: {flex: 1, justifyContent: 'center'},
  right: {alignItems: 'flex-end', justifyContent: 'center'},
  name: {fontWeight: '900', color: palette.onSurface},
  result: {color: palette.green, fontWeight: '800', letterSpacing: 2},
  times: {flexDirection: 'row'},
  timeLabel: {color: palette.muted, fontWeight: '600'},
  timeValue: {color: palette.onSurface, fontWeight: '700'},
  status: {fontWeight: '800'},
  closed: {color: palette.errorRed},
  running: {color: palette.green},
  actions: {flexDirection: 'row', alignItems: 'center'},
  badge: {alignItems: 'center', justifyContent: 'center'},
  badgeClosed: {backgroundColor: palette.errorRed},
  badgeOpen: {backgroundColor: palette.green},
});

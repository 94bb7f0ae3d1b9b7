/*
 * Checks that the market list mounts its cards in steps: a first screenful, then more on later
 * frames until the list is whole. Fake timers drive the frames, so a test decides when one passes
 * and reads the drawn cards by test id in between. One test keeps its rows fixed; the other swaps
 * them through a small host component while the list stays mounted.
 */
import {act, screen} from '@testing-library/react-native';
import {useEffect, useState} from 'react';
import {renderWithProviders} from '../../tests/renderScreen';
import {MarketList} from './MarketList';

const markets = (count: number, name = 'MARKET') =>
  Array.from({length: count}, (_, i) => ({id: String(i + 1), game_name: `${name} ${i + 1}`, ot: '10:00 AM', ct: '11:00 PM', calculated_result: '***-**-***'}));

const shownIds = () => screen.queryAllByTestId(/^market_card\.\d+$/).map((c) => String(c.props.testID).slice('market_card.'.length));
/**
 * 20 ms is just over one frame at 60 Hz (about 16.7 ms). Leaving act applies the new count and
 * runs the effect that requests the next frame.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));
const list = (rows: unknown[]) => <MarketList markets={rows} scale={1} refreshing={false} onRefresh={() => undefined} padTop={8} padBottom={80} />;

// The home hands the list each new reply; the test does the same through this setter.
let setRows: (rows: unknown[]) => void = () => undefined;
function Host({initial}: {initial: unknown[]}) {
  const [rows, set] = useState(initial);
  useEffect(() => {
    setRows = set;
  }, []);
  return list(rows);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MarketList', () => {
  it('draws a screenful first, then the rest a few cards a frame, in list order, keeping the drawn ones', async () => {
    await renderWithProviders(list(markets(30)));
    const first = shownIds();
    expect(first.length).toBeGreaterThan(0);
    // The batch follows the window height: at 1334, (1334 - 320) / 135 is about 7.5, rounded up to
    // 8 cards.
    expect(first.length).toBeLessThan(10);
    expect(first).toEqual(markets(first.length).map((m) => m.id));
    // Held for the identity check at the end: a card that was remounted would be a different
    // instance.
    const firstCard = screen.getByTestId('market_card.1');
    await nextFrame();
    const second = shownIds();
    expect(second.length).toBeGreaterThan(first.length);
    expect(second.length).toBeLessThan(30);
    for (let i = 0; i < 30 && shownIds().length < 30; i += 1) await nextFrame();
    expect(shownIds()).toEqual(markets(30).map((m) => m.id));
    expect(screen.getByTestId('market_card.1')).toBe(firstCard);
  });

  it('a new reply shows its markets at once where cards are drawn, and a longer one grows frame by frame', async () => {
    await renderWithProviders(<Host initial={markets(12)} />);
    for (let i = 0; i < 12; i += 1) await nextFrame();
    expect(shownIds()).toHaveLength(12);
    // The drawn count is capped by the number of rows, so going from 12 to 5 needs no frame.
    act(() => setRows(markets(5, 'FRESH')));
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByText('FRESH 5')).toBeTruthy();
    act(() => setRows(markets(40, 'LATER')));
    expect(screen.getByText('LATER 5')).toBeTruthy();
    expect(shownIds().length).toBeLessThan(40);
    for (let i = 0; i < 40; i += 1) await nextFrame();
    expect(shownIds()).toHaveLength(40);
  });
});

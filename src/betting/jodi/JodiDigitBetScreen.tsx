import {BetBottomBar, BetScreenShell, ModeTabs} from '@/betting/BetScreenShell';
import type {RootScreenProps} from '@/core/navigation';
import {DateAndSessionChips} from '@/betting/BetChips';
import {ClosedBanner} from '@/betting/ClosedBanner';
import {JodiEasyPage, JodiGridPage} from './JodiDigitPages';
import {useJodiDigitScreen} from './useJodiDigitScreen';

const TABS = ['SPECIAL MODE', 'EASY MODE'] as const;

/** Jodi bets from the 00 to 99 grid (SPECIAL) or one by one (EASY), all for the open session. */
export function JodiDigitBetScreen({navigation, route}: RootScreenProps<'JodiDigitBetScreen'>) {
  const s = useJodiDigitScreen(route.params.market);
  const tabs = <ModeTabs labels={TABS} value={s.tab} onChange={(i) => s.setTab(i === 0 ? 0 : 1)} />;
  const bottom = (
    <BetBottomBar lines={['TOTAL', `₹${s.total}`, `Wallet: ₹${s.frame.walletWhole}`]} lead={1} submitLabel="SUBMIT BET" disabled={s.closed} onSubmit={() => void s.submit()} />
  );
  return (
    <BetScreenShell frame={s.frame} titleSuffix=" - JODI DIGIT" titleFallback="JODI" onBack={navigation.goBack} top={tabs} bottom={bottom} submittedLook="circled" testID="jodi_digit_screen">
      <DateAndSessionChips session={s.closed ? 'JODI CLOSED' : 'SESSION: OPEN'} />
      {s.closed ? <ClosedBanner text="JODI MARKET CLOSED" /> : null}
      {s.tab === 0 ? <JodiGridPage s={s} /> : <JodiEasyPage s={s} />}
    </BetScreenShell>
  );
}

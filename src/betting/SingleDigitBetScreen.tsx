import type {RootScreenProps} from '@/core/navigation';
import {formatDayMonthName} from './betFormat';
import {BetBottomBar, BetScreenShell, ModeTabs} from './BetScreenShell';
import {SessionRow} from './SessionRow';
import {SingleDigitDialogs} from './SingleDigitDialogs';
import {EasyModePage, SpecialModePage} from './SingleDigitPages';
import {useSingleDigitScreen} from './useSingleDigitScreen';

const TABS = ['SPECIAL MODE', 'EASY MODE'] as const;

/** Bets on the ten anks of one market, typed per digit (SPECIAL) or listed one by one (EASY). */
export function SingleDigitBetScreen({navigation, route}: RootScreenProps<'SingleDigitBetScreen'>) {
  const s = useSingleDigitScreen(route.params.market);
  return (
    <BetScreenShell
      frame={s.frame}
      titleSuffix=" - SINGLE ANK"
      onBack={navigation.goBack}
      top={<ModeTabs labels={TABS} value={s.tab} onChange={(i) => s.setTab(i === 0 ? 0 : 1)} />}
      testID="single_digit_screen"
      bottom={<BetBottomBar lines={[`Total: ${s.total}`, `Wallet Balance: ₹${s.frame.walletWhole}`]} onSubmit={() => void s.submit()} />}
    >
      <SessionRow value={s.frame.session} options={s.frame.sessionOptions} onChange={s.changeSession} dateText={formatDayMonthName()} />
      {s.tab === 0 ? <SpecialModePage s={s} /> : <EasyModePage s={s} />}
      <SingleDigitDialogs s={s} />
    </BetScreenShell>
  );
}

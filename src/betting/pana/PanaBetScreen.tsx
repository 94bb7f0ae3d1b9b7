import {BetBottomBar, BetScreenShell, ModeTabs} from '../BetScreenShell';
import {SessionRow} from '../SessionRow';
import {twinScreen, type TwinScreenProps} from '../twinScreen';
import {EasyPanaPage, SpecialPanaPage} from './PanaModePages';
import {DOUBLE_PANA, SINGLE_PANA, usePanaScreen, type PanaSettings} from './usePanaScreen';

const TABS = ['SPECIAL MODE', 'EASY MODE'] as const;

/** Points per chart pana grouped by ank (SPECIAL), or typed panas listed one by one (EASY). */
function PanaBetScreen({market, navigation, settings}: TwinScreenProps<PanaSettings>) {
  const s = usePanaScreen(market, settings);
  return (
    <BetScreenShell
      frame={s.frame}
      titleSuffix={settings.titleSuffix}
      onBack={navigation.goBack}
      top={<ModeTabs labels={TABS} value={s.tab} onChange={(i) => s.setTab(i === 0 ? 0 : 1)} />}
      testID="pana_screen"
      bottom={<BetBottomBar lines={['TOTAL', `₹${s.total}`, `Wallet: ₹${s.frame.walletWhole}`]} lead={1} submitLabel="SUBMIT BET" onSubmit={s.submit} />}
    >
      <SessionRow value={s.frame.session} options={s.frame.sessionOptions} onChange={s.changeSession} />
      {s.tab === 0 ? <SpecialPanaPage s={s} /> : <EasyPanaPage s={s} />}
    </BetScreenShell>
  );
}

export const SinglePanaBetScreen = twinScreen(PanaBetScreen, SINGLE_PANA, 'SinglePanaBetScreen');
export const DoublePanaBetScreen = twinScreen(PanaBetScreen, DOUBLE_PANA, 'DoublePanaBetScreen');

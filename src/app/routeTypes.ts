import type {AccountParamList} from '@/account/routes';
import type {BettingParamList} from '@/betting/routes';
import type {HistoryParamList} from '@/history/routes';
import type {HomeParamList} from '@/home/routes';
import type {NotificationsParamList} from '@/notifications/routes';
import type {StarlineParamList} from '@/starline/routes';
import type {WalletParamList} from '@/wallet/routes';

// Each feature's routes join the root stack here, so core never names a feature.
declare module '@/core/navigation' {
  interface AppRoutes
    extends AccountParamList,
      HomeParamList,
      BettingParamList,
      StarlineParamList,
      WalletParamList,
      HistoryParamList,
      NotificationsParamList {}
}

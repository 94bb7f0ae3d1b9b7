import type {ComponentType} from 'react';
import type {RootScreenProps} from '@/core/navigation';
import type {JsonMap} from '@/core/server/types';
import type {BettingParamList} from './params';

type BetRoute = keyof BettingParamList;

/** What a shared screen component gets: the market record, the navigation and its settings record. */
export type TwinScreenProps<S> = {
  market: JsonMap;
  navigation: RootScreenProps<BetRoute>['navigation'];
  settings: S;
};

/**
 * Twin screens (single/double pana, SP/DP motor, half sangam A/B…): one component, one settings
 * record each. `twinScreen(PanaBetScreen, SINGLE_PANA, 'SinglePanaBetScreen')` is the named route
 * component; register it with `gated(...)` like any other.
 */
export function twinScreen<S, R extends BetRoute>(Screen: ComponentType<TwinScreenProps<S>>, settings: S, name: R): ComponentType<RootScreenProps<R>> {
  function Twin({navigation, route}: RootScreenProps<R>) {
    return <Screen market={route.params?.market ?? {}} navigation={navigation as TwinScreenProps<S>['navigation']} settings={settings} />;
  }
  Twin.displayName = name;
  return Twin;
}

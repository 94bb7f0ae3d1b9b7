import type {ComponentType} from 'react';
import type {RootScreenProps, RouteName} from './navigation';

/** The screens a feature registers, by route name. */
export type ScreenMap<P> = {[K in keyof P & RouteName]?: ComponentType<RootScreenProps<K>>};

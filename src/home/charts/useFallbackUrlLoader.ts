import {useEffect, useState, useSyncExternalStore} from 'react';
import {FallbackUrlLoader, type LoaderState} from './FallbackUrlLoader';

/** One loader per shown page; its URL list is fixed when the page starts. */
export function useFallbackUrlLoader(buildUrlList: () => string[]): {loader: FallbackUrlLoader; state: LoaderState} {
  const [loader] = useState(() => new FallbackUrlLoader(buildUrlList()));
  const state = useSyncExternalStore(loader.subscribe, loader.snapshot);
  useEffect(() => {
    loader.setShown(true);
    return () => loader.setShown(false);
  }, [loader]);
  return {loader, state};
}

import {useEffect, useRef, useState} from 'react';
import {Animated, Easing, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';

export const ANK_SCROLL_MS = 600;
/** Quick start, long gentle landing. */
export const ankScrollEasing = Easing.bezier(0.4, 0, 0.2, 1);

/** Where the page stops for a section: its top at a tenth of the visible height. */
export function ankScrollTarget(sectionTop: number, visibleHeight: number): number {
  return Math.max(0, sectionTop - visibleHeight / 10);
}

type Scrollable = {scrollTo(options: {y: number; animated: boolean}): void};

/**
 * The F chips' scroll of the SPECIAL MODE page to one ank section; `onJump` hears where it will
 * stop. A section laid out is reached at its measured top, any other at `topOf`'s.
 */
export function useAnkScroll(onJump?: (offset: number) => void, topOf?: (ank: string) => number | undefined) {
  const scroll = useRef<Scrollable>(null);
  const tops = useRef<Record<string, number>>({});
  const height = useRef(0);
  const offset = useRef(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(
    () => () => {
      progress.stopAnimation();
      progress.removeAllListeners();
    },
    [progress],
  );

  /** Only a section whose top is known can be reached. */
  const scrollToAnkSection = (ank: string) => {
    const top = tops.current[ank] ?? topOf?.(ank);
    if (top === undefined) return;
    const from = offset.current;
    const to = ankScrollTarget(top, height.current);
    onJump?.(to);
    progress.stopAnimation();
    progress.removeAllListeners();
    progress.setValue(0);
    progress.addListener(({value}) => scroll.current?.scrollTo({y: from + (to - from) * value, animated: false}));
    Animated.timing(progress, {toValue: 1, duration: ANK_SCROLL_MS, easing: ankScrollEasing, useNativeDriver: false}).start(() => progress.removeAllListeners());
  };

  return {
    scroll,
    scrollToAnkSection,
    onPageLayout: (e: LayoutChangeEvent) => {
      height.current = e.nativeEvent.layout.height;
    },
    onPageScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
    },
    onSectionLayout: (ank: string) => (e: LayoutChangeEvent) => {
      tops.current[ank] = e.nativeEvent.layout.y;
    },
  };
}

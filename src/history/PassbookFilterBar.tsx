import type {ParseKeys} from 'i18next';
import {useEffect, useState} from 'react';
import {Animated, Easing, Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {palette} from '@/core/theme';
import type {PassbookFilter} from './passbookRules';

const TABS: readonly {key: PassbookFilter; label: ParseKeys}[] = [
  {key: 'ALL', label: 'all'},
  {key: 'CREDIT', label: 'credit'},
  {key: 'DEBIT', label: 'debit'},
];

const SLIDE_MS = 250;

/** Three equal tabs; the highlight slides under the chosen one. */
export function PassbookFilterBar({filter, onSelect}: {filter: PassbookFilter; onSelect: (key: PassbookFilter) => void}) {
  const {t} = useTranslation();
  const [width, setWidth] = useState(0);
  const index = TABS.findIndex((tab) => tab.key === filter);
  const [offset] = useState(() => new Animated.Value(0));
  const tabWidth = width / TABS.length;

  useEffect(() => {
    Animated.timing(offset, {toValue: index * tabWidth, duration: SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true}).start();
  }, [offset, index, tabWidth]);

  return (
    <View style={styles.bar} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? <Animated.View style={[styles.highlight, {width: tabWidth, transform: [{translateX: offset}]}]} /> : null}
      {TABS.map((tab) => {
        const selected = tab.key === filter;
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => onSelect(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{selected}}
            testID={`passbook.filter.${tab.key}`}
          >
            <Text style={[styles.label, {color: selected ? palette.white : palette.muted}]}>{t(tab.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', margin: 16, marginBottom: 4, backgroundColor: palette.white, borderRadius: 12, padding: 0, overflow: 'hidden', height: 42},
  highlight: {position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: palette.teal, borderRadius: 12},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 14, fontWeight: '800'},
});

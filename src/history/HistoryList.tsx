import {FlashList} from '@shopify/flash-list';
import type {ReactElement} from 'react';
import {ActivityIndicator, Platform, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {palette} from '@/core/theme';
import {AppButton} from '@/core/ui/AppButton';

type ListProps<T> = {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement;
  testID: string;
  header?: ReactElement;
  empty?: ReactElement;
  /** Pull-to-refresh; left out, the list has none. */
  onRefresh?: () => void;
  /** The list's own padding; history cards sit 16 px from the sides and 20 px above the end. */
  padded?: 'cards' | 'all';
  /**
   * Nothing in the rows can be tapped, so in a browser the content takes no pointer events and
   * gets no hover events for each card that scrolls under a still mouse, on every scroll step.
   * A phone has no hover, and its touch handling stays as it was.
   */
  plainRows?: boolean;
};

/** A recycling list of history cards, so a day of several hundred bids scrolls smoothly. */
export function HistoryList<T>({rows, renderRow, testID, header, empty, onRefresh, padded = 'cards', plainRows = false}: ListProps<T>) {
  const noHover = plainRows && Platform.OS === 'web';
  return (
    <FlashList
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({item, index}) => renderRow(item, index)}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={padded === 'all' ? (noHover ? styles.plainAll : styles.all) : noHover ? styles.plainCards : styles.cards}
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[palette.teal]} tintColor={palette.teal} /> : undefined}
      testID={testID}
    />
  );
}

export function HistoryLoading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={palette.teal} testID="history.loading" />
    </View>
  );
}

type EmptyProps = {icon: string; title: string; subtitle?: string; refresh?: {label: string; onPress: () => void}};

/** The empty view: an icon in a white circle over its texts, and an optional refresh button. */
export function HistoryEmpty({icon, title, subtitle, refresh}: EmptyProps) {
  return (
    <View style={styles.centre} testID="history.empty">
      <View style={styles.circle}>
        <Icon source={icon} size={56} color={palette.muted} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {refresh ? (
        <AppButton mode="text" icon="refresh" textColor={palette.teal} onPress={refresh.onPress} testID="history.refresh">
          {refresh.label}
        </AppButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20},
  plainCards: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20, pointerEvents: 'none'},
  all: {padding: 16},
  plainAll: {padding: 16, pointerEvents: 'none'},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  circle: {width: 110, height: 110, borderRadius: 55, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center', marginBottom: 16},
  title: {fontSize: 17, fontWeight: '800', color: palette.onSurface, textAlign: 'center'},
  subtitle: {fontSize: 13, color: palette.muted, marginTop: 6, textAlign: 'center'},
});

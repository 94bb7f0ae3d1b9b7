/*
 * Shows the notices supplied by the screen's hook as a scrolling list that can be pulled to
 * refresh. Until the hook delivers a list there is only a spinner; after that the same list view
 * serves both full and empty results. The count and the empty message live in the list header, so
 * they scroll with the cards.
 */
import {ActivityIndicator, FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {Icon, Text} from 'react-native-paper';
import type {RootScreenProps} from '@/core/navigation';
import type {JsonMap} from '@/core/server/types';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {NoticeCard} from './NoticeCard';
import {MAX_STORED_NOTICES} from './notices';
import {popupColors} from './popupColors';
import {useNotificationsScreen} from './useNotificationsScreen';

/**
 * The count is the number of notices on screen, set against the storage limit: two notices under a
 * limit of 20 read "latest 2 of 20".
 */
function ListHeader({count}: {count: number}) {
  return (
    <View style={styles.gap}>
      <View style={styles.headerCard}>
        <Icon source="shield-star" size={28} color={popupColors.white} />
        <View style={styles.headerTexts}>
          <Text style={styles.headerTitle}>Latest Admin Updates</Text>
          <Text style={styles.headerLine}>{`Showing latest ${count} of ${MAX_STORED_NOTICES} notifications`}</Text>
        </View>
      </View>
      {count === 0 ? (
        <View style={styles.emptyCard}>
          <Icon source="bell-sleep-outline" size={40} color={popupColors.teal} />
          <Text style={styles.emptyTitle}>No Notifications Yet</Text>
          <Text style={styles.emptyLine}>Admin updates will appear here when received.</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Defined outside the component so the list receives the same function on each render, and the
 * memoised cards can skip work when notice and index are unchanged.
 */
const renderNotice = ({item, index}: {item: JsonMap; index: number}) => <NoticeCard notice={item} index={index} />;

export function NotificationsScreen({navigation}: RootScreenProps<'NotificationsScreen'>) {
  const {notices, refreshing, refreshNotices} = useNotificationsScreen();
  // Undefined means still loading, while an empty array means loaded with nothing to show; mixing
  // them up would flash the empty message or spin forever. An empty result still renders the list,
  // because the pull gesture belongs to it. Keys are positions, so cards must not keep state of
  // their own: a new notice on top shifts every key.
  return (
    <ScreenFrame title="Notifications" onBack={navigation.goBack} testID="notifications_screen">
      {notices === undefined ? (
        <View style={styles.center}>
          <ActivityIndicator color={popupColors.teal} size="large" testID="notifications.loading" />
        </View>
      ) : (
        <FlatList
          data={notices}
          renderItem={renderNotice}
          keyExtractor={(_, i) => String(i)}
          ListHeaderComponent={<ListHeader count={notices.length} />}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refreshNotices()} colors={[popupColors.teal]} tintColor={popupColors.teal} />
          }
          testID="notifications.list"
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The list draws this between cards only, so the space below the header comes from the header's
 * own 12-point margin, which matches this height.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Growing the content to fill the view lets a short or empty list take up the full height.
 */
const styles = StyleSheet.create({
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  list: {padding: 14, flexGrow: 1},
  gap: {gap: 12, marginBottom: 12},
  headerCard: {flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: popupColors.headerCard, borderRadius: 16, padding: 16},
  headerTexts: {flex: 1, gap: 2},
  headerTitle: {color: popupColors.white, fontSize: 17, fontWeight: 'bold'},
  headerLine: {color: popupColors.white, fontSize: 13, opacity: 0.85},
  emptyCard: {alignItems: 'center', gap: 8, backgroundColor: popupColors.white, borderRadius: 16, padding: 24},
  emptyTitle: {fontSize: 16, fontWeight: 'bold', color: popupColors.ink},
  emptyLine: {fontSize: 13, color: popupColors.muted, textAlign: 'center'},
  separator: {height: 12},
});

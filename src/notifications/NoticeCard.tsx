/*
 * Renders one stored notice as a card with an icon, title, numbered badge, body and, when it can
 * be formatted, a time. Stored values are untyped, so they are turned into trimmed text before the
 * default wording is considered. The list position drives both the colour and the number, so a
 * notice changes both when newer ones push it down.
 */
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon, Text} from 'react-native-paper';
import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {NO_BODY_TEXT} from './NewNotificationDialog';
import {formatNoticeTime} from './noticeTime';
import {popupColors, withOpacity} from './popupColors';

/**
 * The order matters: it is the sequence in which colours repeat down the list.
 */
const ACCENTS = [popupColors.teal, popupColors.orange, popupColors.green, popupColors.blue, popupColors.purple] as const;

/**
 * Missing and null values become empty text here, which lets the callers fall back with a plain
 * "or".
 */
const trimmed = (value: unknown) => (value === undefined || value === null ? '' : textOf(value).trim());

/** One stored notice; the accent colour follows the card's place in the list. */
export const NoticeCard = memo(function NoticeCard({notice, index}: {notice: JsonMap; index: number}) {
  // Index 6 with five accents gives 1, so the seventh card is orange like the second. The fallback
  // satisfies the type checker; a whole index from zero up always finds a colour.
  const accent = ACCENTS[index % ACCENTS.length] ?? popupColors.teal;
  // An empty result drops the whole time row, clock icon included.
  const time = formatNoticeTime(notice.time);
  // Test ids and badges count from 1, so index 0 is card 1 and shows #1.
  return (
    <View style={styles.card} testID={`notifications.card.${index + 1}`}>
      <View style={[styles.iconBox, {backgroundColor: withOpacity(accent, 0.12)}]}>
        <Icon source="bullhorn" size={22} color={accent} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {trimmed(notice.title) || 'New Notification'}
          </Text>
          <View style={[styles.badge, {backgroundColor: accent}]}>
            <Text style={styles.badgeText}>{`#${index + 1}`}</Text>
          </View>
        </View>
        <Text style={styles.body}>{trimmed(notice.body) || NO_BODY_TEXT}</Text>
        {time ? (
          <View style={styles.timeRow}>
            <Icon source="clock-outline" size={13} color={popupColors.muted} />
            <Text style={styles.time}>{time}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {flexDirection: 'row', gap: 12, backgroundColor: popupColors.white, borderRadius: 16, padding: 14, elevation: 2},
  iconBox: {width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center'},
  texts: {flex: 1, gap: 6},
  titleRow: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  title: {flex: 1, fontSize: 15, fontWeight: 'bold', color: popupColors.ink},
  badge: {borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2},
  badgeText: {color: popupColors.white, fontSize: 11, fontWeight: 'bold'},
  body: {fontSize: 14, color: popupColors.ink, lineHeight: 20},
  timeRow: {flexDirection: 'row', alignItems: 'center', gap: 4},
  time: {fontSize: 12, color: popupColors.muted},
});

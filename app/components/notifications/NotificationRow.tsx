/*
 * Draws one notification as a pressable row with logo, texts, date and an unread dot. Opacity,
 * colours and the dot all come from one `rowLook` call, so the rules for read and unread live
 * outside the row. A press hands the whole item to the parent, which decides what happens next.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TeamLogo } from '../avatars/Avatar';
import { oldStyles } from '../old/oldStyles';
import type { ListedNotification } from './notificationTypes';
import { rowLook } from './notificationsLogic';

export interface NotificationRowProps {
  noty: ListedNotification;
  onPress: (noty: ListedNotification) => void;
}

function NotificationRowView({ noty, onPress }: NotificationRowProps) {
  const look = rowLook(noty);
  // A missing date gives empty text; without the check, `dayjs(undefined)` would print today's
  // date.
  const date = noty.created_at ? dayjs(noty.created_at).format('DD.MM.YY') : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(noty)}
      style={[
        oldStyles.listRow,
        { opacity: look.opacity },
        look.backgroundColor ? { backgroundColor: look.backgroundColor } : null,
      ]}
      testID={`notification-row-${noty.id}`}
    >
      <View style={oldStyles.listRowColumn1}>
        <TeamLogo uri={noty.image_url} size={44} />
      </View>
      <View style={oldStyles.listRowColumn2}>
        <Text style={[oldStyles.listRowTitle, { color: look.titleColor }]} numberOfLines={2}>
          {noty.title}
        </Text>
        <Text style={[oldStyles.listRowBody, { color: look.bodyColor }]} numberOfLines={3}>
          {noty.body}
        </Text>
      </View>
      <View style={oldStyles.listRowColumn3}>
        <Text style={[styles.date, { color: look.titleColor }]}>{date}</Text>
        {look.isPending ? <View style={styles.dot} testID="notification-unread-dot" /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `memo` compares both props by reference, so rows are skipped on a list update only while the
 * parent passes the same `noty` object and the same `onPress`.
 */
export const NotificationRow = memo(NotificationRowView);

const styles = StyleSheet.create({
  date: { fontSize: 14, ...oldStyles.textFont },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FE3863', marginTop: 8 },
});

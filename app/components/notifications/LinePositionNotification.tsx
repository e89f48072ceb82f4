/*
 * Shows a notification about the player's place in a line, with a drawing of the line that holds
 * him now. The team comes from the store and the roster from the event in the notification;
 * myLineSection joins them into one section, which is drawn either as a row of goalies or as five
 * places over a rink. A player on no line gets the text without a drawing. The footer button hands
 * the event to the caller and is there whenever the notification carries one.
 */
import type { TFunction } from 'i18next';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { analytics } from '../../core/analytics/analytics';
import { analyticsParams } from '../../core/analytics/analyticsParams';
import { gamerHelpers } from '../../core/helpers/gamerHelpers';
import { lineHelpers, type LineSection } from '../../core/helpers/lineHelpers';
import { storeHelpers } from '../../core/helpers/storeHelpers';
import { useAppSelector } from '../../core/store/hooks';
import type { Game, Id, Team } from '../../core/types';
import { RinkHalfImage } from '../../graphics/images/notifications/RinkHalfImage';
import { SpinnerRow } from '../_new/parts/SpinnerRow';
import { LineAvatar } from '../avatars/LineAvatar';
import { uiHelpers } from '../helpers/uiHelpers';
import { oldStyles } from '../old/oldStyles';
import { NO_TEAM, TitleRow } from './notificationParts';
import { gameAnalytics, myLineSection } from './notificationLogic';
import type { NotificationDetail, NotificationGamer } from './notificationTypes';

export interface LinePositionNotificationProps {
  currentUserId: Id | null;
  data: NotificationDetail | null;
  t: TFunction;
  onGame: (game: Game) => void;
}

/**
 * A line together with its players. Only the team's lines are required, which lets NO_TEAM stand
 * in for a team the store does not have.
 */
type Section = LineSection<Pick<Team, 'lines'>, NotificationGamer>;

/**
 * The rink picture's size. The width is also that of the whole line block, and the line name may
 * take 253 - 38 = 215 of it, the rest being the 28-wide number circle and its margin of 10.
 */
const FIELD_WIDTH = 253;
const FIELD_HEIGHT = 256;
/** The five places over the rink, as the lines editor lays them out, 64 points higher. */
const PLACES = [
  { value: 'top_center', left: 81, top: 80 - 64 },
  { value: 'top_left', left: 1, top: 110 - 64 },
  { value: 'top_right', left: 161, top: 110 - 64 },
  { value: 'bottom_left', left: 1, top: 194 - 64 },
  { value: 'bottom_right', left: 161, top: 194 - 64 },
] as const;

/**
 * One player's avatar with the name under it. The width belongs to the name alone: 78 in a rink
 * place, 60 in the tighter goalie row; longer names wrap to two lines and are then cut.
 */
function GamerPlace({
  section,
  gamer,
  width,
}: {
  section: Section;
  gamer: NotificationGamer;
  width: number;
}) {
  return (
    <View style={styles.place}>
      <LineAvatar
        uri={gamer.profile?.avatar_url as string | null | undefined}
        team={section.team}
        lineIndex={section.index}
        position={gamer.profile?.position as string | null | undefined}
        size={44}
      />
      <Text style={[styles.gamerName, { width }]} numberOfLines={2}>
        {gamer.profile?.name as string | undefined}
      </Text>
    </View>
  );
}

/** A field line on the rink: each place shows its first holder, or a "?". */
function FieldLine({ section }: { section: Section }) {
  // The rink is drawn 16 below the top of its field, so each place is moved down by the same 16.
  // For top_center that gives 80 - 64 + 16 = 32. The field's height of 280 holds the picture,
  // which ends at 16 + 256 = 272.
  return (
    <View style={styles.line} testID="notification-field-line">
      <View style={styles.lineHeader}>
        <View style={[styles.numberCircle, { backgroundColor: section.buttonColorRgba }]}>
          <Text style={[styles.number, { color: section.textColorRgba }]}>{section.number}</Text>
        </View>
        <Text style={styles.lineName} numberOfLines={1}>
          {section.name}
        </Text>
      </View>
      <View style={styles.field}>
        <RinkHalfImage width={FIELD_WIDTH} height={FIELD_HEIGHT} style={styles.rink} />
        {PLACES.map((place) => {
          // If two players hold the same position, the first in the section's order is drawn and
          // the other is not shown.
          const holder = section.gamers.find((gamer) => gamer.line_position === place.value);
          return (
            <View key={place.value} style={[styles.box, { left: place.left, top: place.top + 16 }]}>
              {holder ? (
                <GamerPlace section={section} gamer={holder} width={78} />
              ) : (
                <View style={[styles.emptyPlace, { borderColor: section.buttonColorRgba }]}>
                  <Text style={styles.question}>?</Text>
                </View>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Goalies have no places on the rink, so they stand side by side in name order.
 */
function GoaltenderLine({ section }: { section: Section }) {
  const sorted = gamerHelpers.sortByName(section.gamers);
  return (
    <View style={styles.line} testID="notification-goalies-line">
      <Text style={styles.lineName} numberOfLines={1}>
        {section.name}
      </Text>
      <View style={styles.goalies}>
        {sorted.map((gamer) => (
          <GamerPlace key={gamer.gamer_id} section={section} gamer={gamer} width={60} />
        ))}
      </View>
    </View>
  );
}

/** A line position given, changed or taken: the line that holds me now. */
export function LinePositionNotification({
  currentUserId,
  data,
  t,
  onGame,
}: LinePositionNotificationProps) {
  const game = data?.game ?? null;
  // The selector runs before the check for missing data, as hooks must, so it has to accept a
  // missing event and then looks up a null team id.
  const team = useAppSelector((state) => storeHelpers.findTeam(state, game?.team_id ?? null));

  // Team details are added to the analytics event only if the team is in the store when the effect
  // runs. Adding team to the dependencies would log the same event again when the team arrives or
  // changes.
  useEffect(() => {
    if (!game) return;
    analytics.logEvent('notification_notification_lineposition_event', {
      ...(team ? analyticsParams.teamInfo(team) : null),
      ...gameAnalytics(game),
    });
    // Once per shown event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game]);

  // Missing data means the detail is still being waited for. A detail without an event is another
  // case: its texts are shown, with neither line nor footer.
  if (!data) return <SpinnerRow />;
  // Without the team its own line names and colours are unknown: the defaults stand in.
  const section = game ? myLineSection(team ?? NO_TEAM, game.gamers ?? [], currentUserId) : null;

  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        <TitleRow imageUrl={data.image_url} subtitle={data.subtitle} />
        <Text style={[oldStyles.text, styles.body]}>{data.body}</Text>
        {section ? (
          <View style={styles.section}>
            {lineHelpers.isGoaltenderLine(section) ? (
              <GoaltenderLine section={section} />
            ) : (
              <FieldLine section={section} />
            )}
          </View>
        ) : null}
      </ScrollView>
      {game
        ? uiHelpers.renderButtonFooter(t('linePositionNotificationTitle'), () => onGame(game))
        : null}
    </View>
  );
}

/**
 * The places are positioned absolutely inside the field, so their offsets are tied to its width
 * and height; a change of the rink's size needs both adjusted.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 18 },
  section: { marginTop: 24, paddingBottom: 24 },
  line: { width: FIELD_WIDTH, alignSelf: 'center' },
  lineHeader: { flexDirection: 'row', alignItems: 'center' },
  numberCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  number: { fontSize: 16, fontWeight: '600' },
  lineName: { ...oldStyles.text, color: '#FFF', fontSize: 20, maxWidth: FIELD_WIDTH - 38 },
  field: { height: 280, width: FIELD_WIDTH },
  rink: { position: 'absolute', top: 16, left: 0 },
  box: {
    position: 'absolute',
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { alignItems: 'center' },
  gamerName: { color: '#8D84BA', fontSize: 13, textAlign: 'center', ...oldStyles.textFont },
  emptyPlace: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#D8D8D8',
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { color: '#8D84BA', fontSize: 20 },
  goalies: { flexDirection: 'row', gap: 4, marginTop: 12 },
});

/*
 * Draws an event's players as grouped rows, by answer in one list and by attendance in the other.
 * Each list splits its rows with a grouping function from rosterLogic and gives every group to
 * SortedGamerList along with a function that renders one row. In the roster, the "more" button
 * puts the chosen player into local state and opens a modal with the administrator's answer form,
 * which closes on submit or on hiding.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { navigationService } from '../../../core/navigationService';
import type { Game, Gamer, Team } from '../../../core/types';
import { textStyles } from '../theme/textStyles';
import { AdminGamerStateForm } from './AdminGamerStateForm';
import { gameEventParams } from './gameShowLogic';
import { GamerInfo } from './GamerInfo';
import { ModalWithOverlay } from './ModalWithOverlay';
import { MoreDotsImage } from './MoreDotsImage';
import {
  canClickMore,
  resultGroups,
  rosterGroups,
  type BadgeType,
  type GamerRow,
} from './rosterLogic';
import { SortedGamerList } from './SortedGamerList';
import { useNamespace } from '../../../locales/binding';
import { noteOpener } from '../../a11y/modalFocus';
import { slopFor, WebHitArea } from '../../a11y/touchTarget';

export interface RowProps {
  team: Team;
  gamer: GamerRow;
  /**
   * The row only hands this on to GamerInfo; the roster passes 'state' and the results pass
   * 'attendance_status'.
   */
  bottomLeftIconType?: BadgeType;
  onClickMore?: (gamer: GamerRow) => void;
}

/** One player: opens his page; the team's administrator also gets the "more" button. */
const MORE_SLOP = slopFor({ width: 32, height: 48 });

/**
 * The "more" button needs both is_admin strictly true on the team and a callback from the list.
 * RosterList withholds the callback once the event has started and on the user's own row, so
 * neither check alone is enough.
 */
function Row({ team, gamer, bottomLeftIconType, onClickMore }: RowProps) {
  const { t: a11yName } = useNamespace('a11y');
  const open = () => {
    analytics.logEvent('game_player_press', analyticsParams.teamInfo(team));
    navigationService.push('player_page', { teamId: team.id, gamer });
  };
  // Only an explicit false dims the row; a player with no profile or no such flag keeps full
  // opacity.
  const inactive = gamer.profile?.is_active === false;
  // The row opens the player's page; the "more" button beside it is its own control.
  return (
    <View style={[styles.row, inactive ? styles.inactive : null]} testID={`gamer-row-${gamer.id}`}>
      <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.open}>
        <View style={styles.infoRow}>
          <GamerInfo
            team={team}
            gamer={gamer}
            bottomLeftIconType={bottomLeftIconType}
            textWidth={148}
          />
        </View>
        {gamer.game_comment ? (
          <Text style={[textStyles.text, styles.comment]} testID={`gamer-row-comment-${gamer.id}`}>
            {gamer.game_comment}
          </Text>
        ) : null}
      </TouchableOpacity>
      {team.is_admin === true && onClickMore ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={a11yName('more')}
          hitSlop={MORE_SLOP}
          onPress={(press) => {
            // The press is noted before the callback runs, because the callback opens the sheet
            // and focus may then leave this button.
            noteOpener(press);
            onClickMore(gamer);
          }}
          style={styles.more}
          testID={`gamer-row-more-${gamer.id}`}
        >
          <WebHitArea slop={MORE_SLOP} />
          <MoreDotsImage width={3} height={13} />
        </TouchableOpacity>
      ) : (
        <View style={styles.noMore} />
      )}
    </View>
  );
}

export interface RosterListProps {
  team: Team;
  game: Game;
  gamers: readonly GamerRow[];
  /**
   * With null, canClickMore excludes no row as the user's own.
   */
  currentGamer: Gamer | null;
}

/** The players by answer; a team administrator may answer for one through the sheet. */
function RosterList({ team, game, gamers, currentGamer }: RosterListProps) {
  const { t: a11yName } = useNamespace('a11y');
  // A snapshot from the moment of the press. It is looked up again by id in gamers on each render
  // and serves as it is only when the player is no longer among them.
  const [gamer, setGamer] = useState<GamerRow | null>(null);
  const [isModalVisible, setModalVisible] = useState(false);
  const choose = (chosen: GamerRow) => {
    analytics.logEvent('game_gamer_select', gameEventParams(game));
    setGamer(chosen);
    setModalVisible(true);
  };
  // Only the visibility is reset; the chosen player stays in state until the next choice replaces
  // him.
  const hide = () => setModalVisible(false);
  // The chosen player as the store holds him now.
  const shown = gamer ? (gamers.find((row) => row.id === gamer.id) ?? gamer) : null;
  // The form is mounted only while the sheet is visible, so each opening starts it afresh. Its key
  // joins the player and the stored comment: for gamer_id 412, a comment "Maybe" that is removed
  // turns "412:Maybe" into "412:", which remounts the form and drops the state it held.
  return (
    <View>
      <ModalWithOverlay
        accessibilityLabel={a11yName('playerAnswer')}
        isVisible={isModalVisible}
        onHide={hide}
        testID="admin-gamer-state-sheet"
      >
        {isModalVisible && shown ? (
          <AdminGamerStateForm
            key={`${shown.gamer_id}:${shown.game_comment ?? ''}`}
            team={team}
            game={game}
            gamer={shown}
            onSubmit={hide}
          />
        ) : null}
      </ModalWithOverlay>
      {rosterGroups(gamers).map((group, index) => (
        <SortedGamerList
          key={index}
          gamers={group}
          renderGamer={(row) => (
            <Row
              team={team}
              gamer={row}
              bottomLeftIconType="state"
              onClickMore={canClickMore(game, row, currentGamer) ? choose : undefined}
            />
          )}
        />
      ))}
    </View>
  );
}

export interface ResultListProps {
  team: Team;
  gamers: readonly GamerRow[];
}

/** The players by attendance, without the "more" button. */
function ResultList({ team, gamers }: ResultListProps) {
  // The index is a steady key because resultGroups gives three groups in a fixed order, empty ones
  // included. A player whose attendance_status is none of the three appears in no group.
  return (
    <View>
      {resultGroups(gamers).map((group, index) => (
        <SortedGamerList
          key={index}
          gamers={group}
          renderGamer={(row) => (
            <Row team={team} gamer={row} bottomLeftIconType="attendance_status" />
          )}
        />
      ))}
    </View>
  );
}

export const gamerLists = { ResultList, RosterList, Row };

/**
 * The widths of more and noMore must stay equal, so that the player's part of the row is as wide
 * without the button as with it. The comment's width repeats the textWidth given to GamerInfo.
 */
const styles = StyleSheet.create({
  inactive: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  open: { flex: 1 },
  infoRow: { flexDirection: 'row' },
  // As tall as the avatar's line, so the dots sit where they did beside it.
  more: { width: 32, height: 48, alignItems: 'center', justifyContent: 'center' },
  noMore: { width: 32 },
  comment: { fontStyle: 'italic', marginTop: 4, marginLeft: 56, width: 148 },
});

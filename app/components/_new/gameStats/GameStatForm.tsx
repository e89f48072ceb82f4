/*
 * Edits one event's score sheet as local state and saves it whole. The stored record becomes a
 * SheetState on mount and again whenever a different record object arrives; counters, rows and
 * pickers then change that state through sheetEdits. Names come from the event's gamers, joined by
 * user id, so an entry whose scorer, goaltender or penalized player is not among them is not
 * drawn. Saving converts the sheet back to a record, dispatches it and calls onSubmit only once
 * that has succeeded.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { gameStatsActions } from '../../../core/actions/gameStatsActions';
import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { appConstants } from '../../../core/appConstants';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { gameHelpers } from '../../../core/helpers/gameHelpers';
import { gamerHelpers } from '../../../core/helpers/gamerHelpers';
import { navigationService } from '../../../core/navigationService';
import { selectors } from '../../../core/selectors';
import type { WithProfile } from '../../../core/selectors/withProfiles';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Game, Gamer, GameStat, Id } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { PrimaryButton } from '../buttons/BaseButton';
import { ThickSeparator } from '../games/ThickSeparator';
import { ButtonInputLink } from '../inputs/ButtonInputLink';
import { RemovablePenaltyRow } from '../inputs/RemovablePenaltyRow';
import { RemovableRow } from '../inputs/RemovableRow';
import { TextField } from '../inputs/TextField';
import { CaptionText } from '../parts/CaptionText';
import { GamerPenaltyPicker } from '../pickers/GamerPenaltyPicker';
import { GamerPicker } from '../pickers/GamerPicker';
import { Counter } from '../timers/Counter';
import { raisedOverNeighbours } from '../../a11y/touchTarget';
import {
  attendanceSummary,
  sheetEdits,
  sheetFromRecord,
  sheetToRecord,
  userIdOf,
  type SheetState,
} from './gameStatLogic';

export const GAME_STAT_FORM_NAMESPACE = 'gameStatForm_new';

export interface GameStatFormHandle {
  forceHidePicker(): void;
}

export interface GameStatFormProps {
  ref?: Ref<GameStatFormHandle>;
  game: Game;
  gameStat: GameStat | null;
  onSubmit: () => void;
  /** Told with the comment field's box when the field grows or shrinks. */
  onInputContentSizeChanged?: (input: unknown) => void;
  /** Set while the held sheet is unknown: saving then would overwrite it with an empty one. */
  isSaveDisabled?: boolean;
}

type GamerRow = WithProfile<Gamer>;

const isGoaltender = (gamer: GamerRow) => gamer.profile?.position === 'goaltender';

/** The score sheet of one event: goals, penalties, attendance and the recap. */
export function GameStatForm({
  ref,
  game,
  gameStat,
  onSubmit,
  onInputContentSizeChanged,
  isSaveDisabled = false,
}: GameStatFormProps) {
  const { t } = useNamespace(GAME_STAT_FORM_NAMESPACE);
  const dispatch = useAppDispatch();
  const team = useAppSelector((state) => selectors.byId.getTeamById(state, game.team_id ?? 0));
  const gamers = useAppSelector((state) => selectors.withProfiles.getGamers(state, game.id));
  const isLoading = useAppSelector((state) => state.gameStats.isLoading);
  const [sheet, setSheet] = useState<SheetState>(() => sheetFromRecord(gameStat));
  const [heldRecord, setHeldRecord] = useState(gameStat);
  const [forceHidePicker, setForceHidePicker] = useState(false);
  // Wraps the comment field; the host page receives this view as the thing to scroll to. It is
  // rendered with collapsable off because Android may otherwise drop a plain wrapper from the
  // native tree, leaving nothing to measure.
  const commentBox = useRef<View>(null);

  // A record from the server replaces the edits.
  if (heldRecord !== gameStat) {
    // Setting state during render makes React discard this output and render again at once, so the
    // old sheet is not shown with the new record. Without updating heldRecord the condition would
    // stay true and the renders would never settle. The test is by identity, so even an equal copy
    // of the record drops unsaved edits.
    setHeldRecord(gameStat);
    setSheet(sheetFromRecord(gameStat));
  }

  useImperativeHandle(ref, () => ({ forceHidePicker: () => setForceHidePicker(true) }));

  // Passing an updater lets two edits made before the next render build on one another; computing
  // from the rendered sheet would lose the first.
  const edit = (change: (held: SheetState) => SheetState) => setSheet(change);
  // Sheet entries refer to players by user id, not by participation id. If two gamers shared a
  // user id, the later one would win.
  const byUserId = new Map(gamers.map((gamer) => [userIdOf(gamer), gamer]));
  const goaltenders = gamers.filter(isGoaltender);
  const nameOf = (gamer: GamerRow) => gamerHelpers.fullName(gamer) ?? '';

  const save = async () => {
    try {
      await dispatch(gameStatsActions.requestCreateGameStat(game.id, sheetToRecord(sheet)));
    } catch (error) {
      alertHelpers.serverError(error);
      // The edited sheet stays in state, so the user can press save again. onSubmit is called
      // outside the try, so an error it throws is not reported as a server failure.
      return;
    }
    onSubmit();
  };

  const openAttendance = () => {
    // Spreading null adds no keys, so the press is logged even when no team is found. Game
    // parameters come last and win over team parameters of the same name.
    analytics.logEvent('game_attendance_press', {
      ...(team ? analyticsParams.teamInfo(team) : null),
      ...analyticsParams.gameInfo(game),
    });
    navigationService.push('gamers_attendance_page', { game });
  };

  // Draws the line under a scorer. A known assister gives a removable row whose cross sets the
  // assister to null. No assister, or one who is not among the gamers, gives the picker instead.
  const _renderAssist = (at: number, scorer: GamerRow, assisterId: Id | null) => {
    const assister = assisterId === null ? undefined : byUserId.get(assisterId);
    if (assister) {
      return (
        <RemovableRow
          title={`+${appConstants.NBSP}${nameOf(assister)}`}
          textStyle={styles.assist}
          onRemove={() => edit((held) => sheetEdits.setAssister(held, at, null))}
          testID={`stat-assist-${at}`}
        />
      );
    }
    // Players cannot assist their own goal: with gamers 1, 2 and 3 and scorer 2, the picker offers
    // 1 and 3. If the scorer is the only gamer, nothing is drawn.
    const others = gamers.filter((gamer) => userIdOf(gamer) !== userIdOf(scorer));
    if (others.length === 0) return null;
    return (
      <GamerPicker
        label={t('specifyAssister')}
        gamers={others}
        forceHide={forceHidePicker}
        onChange={(chosen) => edit((held) => sheetEdits.setAssister(held, at, userIdOf(chosen)))}
        testID={`stat-assist-picker-${at}`}
      />
    );
  };

  // The goal count and the list of scorers are separate values, and the count may run ahead. With
  // goalsFor 3 and two scorers the picker is shown; a third scorer makes 3 > 3 false and it goes
  // away.
  const _renderGoalsFor = () => (
    <View>
      <View style={[styles.counterRow, raisedOverNeighbours]}>
        <CaptionText text={t('goalsFor')} />
        <Counter
          accessibilityLabel={t('goalsFor')}
          value={sheet.goalsFor}
          onPress={(next) => edit((held) => sheetEdits.setGoalsFor(held, next))}
        />
      </View>
      {sheet.scorers.map((entry, at) => {
        // Skipping unknown players here, rather than filtering the list first, keeps the index
        // equal to the position in sheet.scorers that removeScorer and setAssister expect. A
        // skipped entry still counts towards scorers.length.
        const scorer = byUserId.get(entry.scorerId);
        if (!scorer) return null;
        return (
          <View key={at} style={styles.entry}>
            <RemovableRow
              title={nameOf(scorer)}
              onRemove={() => edit((held) => sheetEdits.removeScorer(held, at))}
              testID={`stat-scorer-${at}`}
            />
            {_renderAssist(at, scorer, entry.assisterId)}
          </View>
        );
      })}
      {sheet.goalsFor > sheet.scorers.length ? (
        <GamerPicker
          label={t('specifyScorer')}
          gamers={gamers}
          forceHide={forceHidePicker}
          onChange={(chosen) => edit((held) => sheetEdits.addScorer(held, userIdOf(chosen)))}
          testID="stat-scorer-picker"
        />
      ) : null}
    </View>
  );

  // Follows the same count rule as the goals scored, but the picker also needs at least one gamer
  // whose profile gives the goaltender position; a gamer without a profile does not qualify.
  const _renderGoalsAgainst = () => (
    <View style={styles.section}>
      <View style={[styles.counterRow, raisedOverNeighbours]}>
        <CaptionText text={t('goalsAgainst')} />
        <Counter
          accessibilityLabel={t('goalsAgainst')}
          value={sheet.goalsAgainst}
          onPress={(next) => edit((held) => sheetEdits.setGoalsAgainst(held, next))}
        />
      </View>
      {sheet.goaltenderIds.map((id, at) => {
        // The lookup covers all gamers, not just goaltenders, so a listed player stays visible
        // even if their profile now has another position.
        const goalie = byUserId.get(id);
        if (!goalie) return null;
        return (
          <RemovableRow
            key={at}
            title={nameOf(goalie)}
            onRemove={() => edit((held) => sheetEdits.removeGoaltender(held, at))}
            testID={`stat-goalie-${at}`}
          />
        );
      })}
      {sheet.goalsAgainst > sheet.goaltenderIds.length && goaltenders.length > 0 ? (
        <GamerPicker
          label={t('specifyGoaltender')}
          gamers={goaltenders}
          forceHide={forceHidePicker}
          onChange={(chosen) => edit((held) => sheetEdits.addGoaltender(held, userIdOf(chosen)))}
          testID="stat-goalie-picker"
        />
      ) : null}
    </View>
  );

  // No counter limits the penalties, so the picker stays on offer however many are listed. It
  // reports the player and the minutes together, and both go into one addPenalty edit.
  const _renderPenalties = () => (
    <View>
      <CaptionText text={t('penalties')} textStyle={styles.caption} />
      {sheet.penalties.map((entry, at) => {
        const player = byUserId.get(entry.penalizedPlayerId);
        if (!player) return null;
        return (
          <RemovablePenaltyRow
            key={at}
            playerName={nameOf(player)}
            penaltyTime={entry.penaltyTime}
            onRemove={() => edit((held) => sheetEdits.removePenalty(held, at))}
            testID={`stat-penalty-${at}`}
          />
        );
      })}
      <GamerPenaltyPicker
        label={t('specifyPenalizedPlayer')}
        gamers={gamers}
        forceHide={forceHidePicker}
        onChange={(chosen, minutes) =>
          edit((held) => sheetEdits.addPenalty(held, userIdOf(chosen), minutes))
        }
        testID="stat-penalty-picker"
      />
    </View>
  );

  // Other kinds of event show only attendance, comment and save. Hiding the sections does not
  // clear their values: the full sheet still goes through sheetToRecord.
  const isMatch = gameHelpers.isWithCompetitor(game.kind);
  return (
    <View testID="game-stat-form">
      {isMatch ? (
        <>
          {_renderGoalsFor()}
          {_renderGoalsAgainst()}
          <ThickSeparator />
          {_renderPenalties()}
          <ThickSeparator />
        </>
      ) : null}
      <CaptionText text={t('attendance')} textStyle={styles.caption} />
      <ButtonInputLink
        label={t('attendance')}
        title={attendanceSummary(gamers, t)}
        isLoading={isLoading}
        onPress={openAttendance}
        testID="stat-attendance"
      />
      <CaptionText text={t('comment')} textStyle={[styles.caption, styles.section]} />
      <View ref={commentBox} collapsable={false}>
        <TextField
          value={sheet.comment ?? ''}
          placeholder={t('gameRecap')}
          multiline
          isLoading={isLoading}
          onChangeText={(text) => edit((held) => sheetEdits.setComment(held, text))}
          onContentSizeChange={() => onInputContentSizeChanged?.(commentBox.current)}
          onFocus={() => setForceHidePicker(true)}
          testID="stat-comment"
        />
      </View>
      <PrimaryButton
        title={t('saveScoresheet')}
        isLoading={isLoading}
        isDisabled={isSaveDisabled}
        onPress={() => void save()}
        buttonStyle={styles.save}
        testID="stat-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Raised: the counter's buttons keep their 44 points where the first entry's cross reaches up.
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  entry: { marginBottom: 8 },
  section: { marginTop: 24 },
  caption: { marginBottom: 8 },
  assist: { color: 'rgba(255,255,255,0.5)' },
  save: { marginTop: 32 },
});

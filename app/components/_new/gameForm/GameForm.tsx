/*
 * Draws the fields of an event and holds what the user enters in local state until the parent
 * calls `submit` through the ref. The form has no save button: the parent passes one as children
 * and reaches back in through the handle. A submit validates the held values, builds the request
 * body from them, asks first if an existing event's start has moved, then saves and passes the
 * resulting events to `onSubmit`. Defaults, checks and the body come from gameFormLogic, so this
 * component only wires them to inputs.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { gameHelpers } from '../../../core/helpers/gameHelpers';
import { navigationService } from '../../../core/navigationService';
import { selectors } from '../../../core/selectors';
import { alertService } from '../../../core/services/alerts';
import { wheelPicker } from '../../../core/services/wheelPicker';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Game, Player, ServerRecord, Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { localeHelpers } from '../../../locales/localeHelpers';
import { TeamButtonInputLink } from '../buttons/TeamButtonInputLink';
import { TextField } from '../inputs/TextField';
import { CaptionText } from '../parts/CaptionText';
import { SwitchSection } from '../parts/SwitchSection';
import { DatePicker } from '../pickers/DatePicker';
import { GameKindPicker } from '../pickers/GameKindPicker';
import { MultipleWeekdayPicker } from '../pickers/MultipleWeekdayPicker';
import { TimePicker } from '../pickers/TimePicker';
import { textStyles } from '../theme/textStyles';
import {
  gameBody,
  initialValues,
  invitedCount,
  isRescheduled,
  isValid,
  saveGame,
  validate,
  type FormGamer,
  type GameFormErrors,
  type GameFormValues,
} from './gameFormLogic';

/**
 * The parent's only way to drive the form. `submit` also resolves when validation fails, when
 * saving fails and while the reschedule question is still open, so success must be read from
 * `onSubmit`, not from the promise.
 */
export interface GameFormHandle {
  /** Validates, asks about a reschedule, saves. */
  submit(): Promise<void>;
  /** Closes the kind wheel if it is open. */
  forceHidePicker(): void;
}

export interface GameFormProps {
  /**
   * Arrives as an ordinary prop, without a forwardRef wrapper, and is filled by
   * useImperativeHandle below.
   */
  ref?: Ref<GameFormHandle>;
  team: Team;
  /** The event to change; null for a new one. */
  game?: Game | null;
  /**
   * True sends the change for the whole series. False on an event of a series hides the series
   * fields, though their values are still sent.
   */
  updateSeries?: boolean;
  /**
   * Runs only after a successful save, with the events of the answer.
   */
  onSubmit: (games: Game[]) => void;
  /**
   * Drawn under the last section; the place for the submit button.
   */
  children?: ReactNode;
}

/**
 * Two nulls are what `isValid` accepts, so a form that was never submitted shows no messages.
 */
const NO_ERRORS: GameFormErrors = { errorName: null, errorMaxPlayers: null };

/** An event alone or as a weekly series; creates or updates it on `submit`. */
export function GameForm({
  ref,
  team,
  game = null,
  updateSeries = false,
  onSubmit,
  children,
}: GameFormProps) {
  const { t } = useNamespace('gameForm_new');
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.games.isLoading);
  // Read only by the state initializer below. A later change of the team's players does not touch
  // the roster already held in `values`.
  const players = useAppSelector((state) => selectors.withProfiles.getPlayers(state, team.id));
  // The initializer function runs once, at mount. For a new event it also fixes the opening
  // moment, whose seconds end up in the start: opened at 10:15:37, the default start is 20:00:37.
  const [values, setValues] = useState<GameFormValues>(() =>
    initialValues(game, players as FormGamer[]),
  );
  const [errors, setErrors] = useState<GameFormErrors>(NO_ERRORS);
  const [pickerHidden, setPickerHidden] = useState(false);
  // Another record reloads its fields; the limit switch, the messages and the flag stay.
  const [shownGame, setShownGame] = useState(game);
  // Setting state during render makes React redo the render before anything is shown, so the old
  // record's fields never appear under the new one. `shownGame` is updated first to end the loop.
  // The comparison is by reference: a new object for the same event reloads the fields too, and
  // unsaved edits go.
  if (shownGame !== game) {
    setShownGame(game);
    if (game) {
      // The empty list is enough here because `initialValues` uses the players only for a new
      // event.
      setValues((held) => ({ ...initialValues(game, []), showMaxPlayers: held.showMaxPlayers }));
    }
  }

  // Merges into the latest state rather than the rendered `values`, so two changes in one batch
  // both survive, as does one from a callback made several renders ago.
  const set = <K extends keyof GameFormValues>(key: K, value: GameFormValues[K]) =>
    setValues((held) => ({ ...held, [key]: value }));
  // Closes the wheel in two ways, by the picker's `forceHide` prop and by the service directly. It
  // returns at once, since `isShowing` answers later.
  const hidePicker = () => {
    setPickerHidden(true);
    // The wheel belongs to the whole app: a page that is leaving may not draw again to close it.
    void wheelPicker.isShowing().then((showing) => {
      if (showing) wheelPicker.hide();
    });
  };

  // Shared by the direct save and the "yes" button. It handles a failed save itself, which lets
  // the button drop the promise without an unhandled rejection.
  const send = async (body: ServerRecord) => {
    let games: Game[];
    try {
      games = await saveGame(dispatch, team, game, body);
    } catch (error) {
      alertHelpers.serverError(error);
      return;
    }
    // Kept outside the try, so an error thrown by the parent's handler is not reported as a server
    // error.
    onSubmit(games);
  };

  // There is no dependency list on purpose of freshness: the handle is rebuilt after each render,
  // so `submit` sees the current `values`. With an empty list it would keep sending those of the
  // first render.
  useImperativeHandle(ref, () => ({
    async submit() {
      // The same snapshot is checked and sent.
      const held = values;
      const found = validate(held, {
        cantBeBlank: t('cantBeBlank'),
        nameTooLong: t('nameTooLong'),
        mustBeNumber: t('mustBeNumber'),
        tooFewPlayers: t('tooFewPlayers'),
      });
      // Set on success too, which clears old messages. Typing does not touch them, so a message
      // stays until the next submit.
      setErrors(found);
      if (!isValid(found)) return;
      const body = gameBody(held, updateSeries);
      // A new event has no earlier start to compare with. For an existing one, "2026-03-11
      // 20:00:00" against "2026-03-11 20:05:00" asks the question; a changed address alone does
      // not.
      if (game && isRescheduled(game, body)) {
        // The body is already built, so "yes" sends the values as they were at submit. "Cancel"
        // has no handler and sends nothing.
        alertService.alert(t('rescheduleEvent'), t('rescheduleEventWarning'), [
          { text: t('cancel'), style: 'cancel' },
          { text: t('yes'), onPress: () => void send(body) },
        ]);
        return;
      }
      await send(body);
    },
    forceHidePicker: hidePicker,
  }));

  const openInvited = () => {
    hidePicker();
    // A new event passes a null `gameId`. The list that comes back replaces the held one whole, so
    // a player missing from it is missing from the saved body as well; an uninvited player stays
    // in with a null `line_index`.
    navigationService.push('gamers_invited_page', {
      teamId: team.id,
      gameId: values.id,
      players: values.gamers as Player[],
      onSubmit: (chosen: Player[]) => set('gamers', chosen as FormGamer[]),
    });
  };

  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type each time, and the input would remount and lose focus on each keystroke. Null shows
  // as empty text, but a field typed in and then cleared holds "" instead of null.
  const field = (
    key: 'name' | 'team_2_name' | 'address' | 'comment' | 'max_players',
    extra: { label: string; error?: string | null; numeric?: boolean; testID: string },
  ) => (
    <TextField
      label={extra.label}
      value={values[key] ?? ''}
      error={extra.error}
      isLoading={isLoading}
      editable={!isLoading}
      keyboardType={extra.numeric ? 'number-pad' : undefined}
      onFocus={hidePicker}
      onChangeText={(text) => set(key, text)}
      testID={extra.testID}
    />
  );

  const weekFormat = localeHelpers.dateWeekFormat();
  // The series' first and last days, each bounded by the other.
  const _renderSeriesDay = (
    key: 'repeat_date_from' | 'repeat_date_to',
    caption: string,
    bounds: { minDate?: Date; maxDate?: Date },
  ) => (
    <View style={styles.half}>
      <CaptionText text={caption} />
      <DatePicker
        date={values[key]}
        format={weekFormat}
        androidMode="spinner"
        {...bounds}
        onChange={(_text, date) => set(key, date)}
        testID={key === 'repeat_date_from' ? 'game-form-repeat-from' : 'game-form-repeat-to'}
      />
    </View>
  );

  // Hiding affects the drawing only. The series values stay in state and go out unchanged with the
  // body.
  const isSeriesPartHidden = game?.is_repeat === true && !updateSeries;
  // A new or single event gets the switch. A whole series shows its fields without it, so the edit
  // cannot turn the repetition off.
  const showRepeatSwitch = !game || game.is_repeat !== true;

  // The name and opponent fields depend on the kind. Changing the kind removes a field from view
  // but keeps its value, and `gameBody` still sends it; the name is validated only for "custom".
  return (
    <View testID="game-form">
      <Text style={[textStyles.text, textStyles.textHint, textStyles.section]}>
        {t('playersWillBeAdded')}
      </Text>
      <View style={textStyles.section}>
        <GameKindPicker
          value={values.kind}
          forceHide={pickerHidden}
          onChange={(kind) => set('kind', kind)}
          testID="game-form-kind"
        />
      </View>
      {values.kind === 'custom' ? (
        <View style={textStyles.section}>
          <CaptionText text={t('name')} />
          {field('name', { label: t('name'), error: errors.errorName, testID: 'game-form-name' })}
        </View>
      ) : null}
      {gameHelpers.isWithCompetitor(values.kind) ? (
        <View style={textStyles.section}>
          <CaptionText text={t('opponent')} />
          {field('team_2_name', { label: t('opponent'), testID: 'game-form-opponent' })}
        </View>
      ) : null}
      <View style={textStyles.section}>
        <CaptionText text={t('dateAndTime')} />
        <View style={styles.row}>
          <View style={styles.grow}>
            <DatePicker
              date={values.date}
              format={weekFormat}
              androidMode="spinner"
              onChange={(_text, date) => set('date', date)}
              testID="game-form-date"
            />
          </View>
          <View style={styles.time}>
            <TimePicker
              date={values.time}
              onChange={(_text, date) => set('time', date)}
              testID="game-form-time"
            />
          </View>
        </View>
      </View>
      <View style={textStyles.section}>
        <CaptionText text={t('where')} />
        {field('address', { label: t('where'), testID: 'game-form-address' })}
      </View>
      <View style={textStyles.section}>
        <CaptionText text={t('roster')} />
        <TeamButtonInputLink
          selectedCount={invitedCount(values.gamers)}
          totalCount={team.players_default?.length ?? 0}
          isLoading={isLoading}
          onPress={openInvited}
          testID="game-form-roster"
        />
      </View>
      <View style={textStyles.section}>
        <CaptionText text={t('comment')} />
        {field('comment', { label: t('comment'), testID: 'game-form-comment' })}
      </View>
      <View style={textStyles.section}>
        <SwitchSection
          title={t('limitMaxPlayers')}
          isSwitchedOn={values.showMaxPlayers}
          onSwitch={(isOn) => set('showMaxPlayers', isOn)}
          testID="game-form-limit"
        >
          <CaptionText text={t('maxPlayers')} />
          {field('max_players', {
            label: t('maxPlayers'),
            error: errors.errorMaxPlayers,
            numeric: true,
            testID: 'game-form-max-players',
          })}
        </SwitchSection>
      </View>
      <View style={textStyles.section}>
        {isSeriesPartHidden ? (
          <Text style={[textStyles.text, textStyles.textHint, styles.centred]}>
            {t('parametersOfSeriesHidden')}
          </Text>
        ) : (
          <SwitchSection
            title={t('recurringEvent')}
            showSwitch={showRepeatSwitch}
            isSwitchedOn={values.is_repeat}
            onSwitch={(isOn) => set('is_repeat', isOn)}
            testID="game-form-repeat"
          >
            <CaptionText text={t('repeatOnDays')} />
            <View style={styles.weekdays}>
              <MultipleWeekdayPicker
                weekdays={values.is_repeat_weekdays}
                onChange={(weekdays) => set('is_repeat_weekdays', weekdays)}
              />
            </View>
            <View style={styles.row}>
              {_renderSeriesDay('repeat_date_from', t('startDate'), {
                maxDate: values.repeat_date_to ?? undefined,
              })}
              {_renderSeriesDay('repeat_date_to', t('endDate'), {
                minDate: values.repeat_date_from ?? undefined,
              })}
            </View>
          </SwitchSection>
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * The time column has a fixed width and the date takes the rest of the row; the two `half` columns
 * share theirs equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  time: { width: 72, marginLeft: 16 },
  half: { flex: 1, marginRight: 16 },
  centred: { textAlign: 'center' },
  weekdays: { marginTop: 12, marginBottom: 24 },
});

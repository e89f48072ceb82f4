/*
 * Holds the form for a new poll and sends it when it passes the check. Team, voters, title,
 * answers and error texts are local state; teams and the submitting flag come from the store.
 * Choosing a team also resets the voters to its active players, and the voters' page hands a
 * changed selection back through a callback. Both save buttons log their own event and then call
 * the same save, which checks, shows errors or dispatches, and leaves the screen on success.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, Text } from 'react-native';

import { analytics } from '../../core/analytics/analytics';
import { votesActions } from '../../core/actions/votesActions';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { selectors } from '../../core/selectors';
import type { RootState } from '../../core/store/rootReducer';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import type { Id, Team } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { raisedOverNeighbours, slopFor, WebHitArea } from '../a11y/touchTarget';
import { PrimaryButtonOld, RoundIconButton } from '../buttons/oldButtons';
import { GradientPanel } from '../containers/GradientPanel';
import { ScreenHeaderOld, type OldHeaderNavigation } from '../headers/ScreenHeaderOld';
import { FieldLabel } from '../inputs/FieldLabel';
import { LabelledTextInput } from '../inputs/LabelledTextInput';
import { oldStyles } from '../old/oldStyles';
import { PickerField } from '../pickers/PickerField';
import { KeyboardAwareScroll } from '../_new/containers/KeyboardAwareScroll';
import { ProgressModal } from '../_new/modals/ProgressModal';
import { checkNewVote, withSpareRow, type NewVoteErrors } from './voteLogic';
import { VoteOptionInput } from './VoteOptionInput';
import type { VoteUsersPageParams } from './VoteUsersPage';

export interface NewVotePageProps {
  navigation: OldHeaderNavigation & {
    push(route: 'vote_users_page', params: VoteUsersPageParams): void;
  };
}

/** The team's players marked active: the voters a new poll starts with. */
export function activePlayerIds(state: RootState, teamId: Id): Id[] {
  // Only an explicit true counts: a player without a profile, or whose profile does not say, is
  // left out at the start.
  return selectors.withProfiles
    .getPlayers(state, teamId)
    .filter((player) => player.profile?.is_active === true)
    .map((player) => player.id);
}

// The voters' link is a line of 16-point text with 4 points above and below, some 28 high.
const VOTERS_SLOP = slopFor({ width: 44, height: 28 });

/**
 * An empty text stands for no error in each field, so this serves both as the first state and as
 * the reset before sending.
 */
const NO_ERRORS: NewVoteErrors = { error_text: '', error_options: '', error_users: '' };

/** A new poll: its team, topic, voters and answers. */
export function NewVotePage({ navigation }: NewVotePageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { t } = useNamespace('newVotePage_old');
  const dispatch = useAppDispatch();
  // Lets the voters be read with getState at the moment they are needed, without rendering again
  // whenever a player or profile changes.
  const store = useAppStore();
  const teams = useAppSelector(selectors.all.getTeams);
  const isSubmitting = useAppSelector((state) => state.votes.isSubmitting);
  // The first team is taken once, when the page mounts. Without teams it stays undefined, and then
  // neither saving nor choosing voters does anything.
  const [team, setTeam] = useState<Team | undefined>(() => teams[0]);
  const [selectedUserIds, setSelectedUserIds] = useState<Id[]>(() =>
    teams[0] ? activePlayerIds(store.getState(), teams[0].id) : [],
  );
  const [title, setTitle] = useState('');
  // One blank row to type into; withSpareRow adds the following ones as the answers are filled in.
  const [options, setOptions] = useState<string[]>(['']);
  const [errors, setErrors] = useState<NewVoteErrors>(NO_ERRORS);
  const membersCount = team?.players_default?.length ?? 0;

  // The old selection belongs to the other team's players, so it is replaced and not merged, and
  // the voters' error goes with it. An id that is not among the teams changes nothing.
  const chooseTeam = (teamId: Id) => {
    const chosen = teams.find((held) => held.id === teamId);
    if (!chosen) return;
    setTeam(chosen);
    setSelectedUserIds(activePlayerIds(store.getState(), chosen.id));
    setErrors((shown) => ({ ...shown, error_users: '' }));
  };

  const chooseVoters = () => {
    if (!team) return;
    navigation.push('vote_users_page', {
      teamId: team.id,
      selectedUserIds,
      // Called by the voters' page with the new selection. The error is removed only when someone
      // is selected, as an empty selection would leave it justified.
      onBack: (ids) => {
        setSelectedUserIds(ids);
        if (ids.length > 0) setErrors((shown) => ({ ...shown, error_users: '' }));
      },
    });
  };

  const save = () => {
    // The submitting flag stops a second press, from either button, from creating the same poll
    // twice.
    if (isSubmitting || !team) return;
    const check = checkNewVote({ title, options, selectedUserIds });
    if (!check.ok) {
      // The check returns translation keys by field; here they become texts, so that the fields
      // below can show them as they are.
      const shown = Object.fromEntries(
        Object.entries(check.errors).map(([field, key]) => [field, t(key)]),
      );
      // The new texts are laid over the held ones: a field named by the check gets its new text,
      // and the others keep theirs.
      setErrors((held) => ({ ...held, ...shown }));
      return;
    }
    setErrors(NO_ERRORS);
    dispatch(
      votesActions.requestCreateVote({
        options: check.options,
        user_ids: selectedUserIds,
        team_id: team.id,
        title: check.title,
      }),
    ).then(() => navigation.goBack(), alertHelpers.serverError);
  };

  // Compares the counts: with 5 members, 5 selected reads as the whole team, and 3 selected as 3
  // of 5.
  const whoVotes =
    selectedUserIds.length === membersCount
      ? t('allTeam', { membersCount })
      : t('partTeam', { selectedCount: selectedUserIds.length, membersCount });

  return (
    <View style={oldStyles.container} testID="new-vote-page">
      <ScreenHeaderOld
        navigation={navigation}
        text={t('createVote')}
        iconName="x"
        onPressBack={() => analytics.logEvent('createvote_x_create_press')}
      />
      <RoundIconButton
        accessibilityLabel={a11yName('save')}
        iconName="check"
        isSubmitting={isSubmitting}
        style={oldStyles.buttonTopRight}
        onPress={() => {
          // Logged before the check, so the event counts presses, including those that end in an
          // error text.
          analytics.logEvent('createvote_accept_button_press');
          save();
        }}
        testID="new-vote-accept"
      />
      <GradientPanel>
        <KeyboardAwareScroll bottomOffset={24} contentContainerStyle={oldStyles.formView}>
          <PickerField
            label={t('team')}
            data={teams.map((held) => ({ key: held.id, label: held.name ?? '' }))}
            value={team?.name ?? ''}
            onSelect={(item) => chooseTeam(item.key as Id)}
            testID="new-vote-team"
          />
          <LabelledTextInput
            label={t('theme')}
            placeholder={t('header')}
            value={title}
            error={errors.error_text}
            onChangeText={(text) => {
              setTitle(text);
              // Typing takes away the title's error at once; the title is checked again at the
              // next save.
              setErrors((shown) => ({ ...shown, error_text: '' }));
            }}
            testID="new-vote-title"
          />
          <FieldLabel title={t('whoVotes')} error={errors.error_users} />
          <TouchableOpacity
            accessibilityRole="link"
            hitSlop={VOTERS_SLOP}
            onPress={chooseVoters}
            style={[styles.voters, raisedOverNeighbours]}
            testID="new-vote-voters"
          >
            <WebHitArea slop={VOTERS_SLOP} />
            <Text style={oldStyles.linkLeft}>{whoVotes}</Text>
          </TouchableOpacity>
          <FieldLabel title={t('answerVariants')} error={errors.error_options} />
          {options.map((option, index) => (
            <VoteOptionInput
              key={index}
              text={option}
              t={t}
              // The spare row comes as the text is typed: added when the field is left, it
              // would move the button below while a finger is on its way to it.
              onChangeText={(text) =>
                setOptions((rows) =>
                  withSpareRow(rows.map((row, at) => (at === index ? text : row))),
                )
              }
              onSubmitEditing={() => setOptions(withSpareRow)}
              onRemove={() => setOptions((rows) => rows.filter((_row, at) => at !== index))}
              testID={`new-vote-option-${index}`}
            />
          ))}
          <View style={oldStyles.brLine} />
          <PrimaryButtonOld
            title={t('sendToTeam')}
            buttonStyle={styles.send}
            onPress={() => {
              // Has its own event name, which keeps this button apart from the check mark in the
              // header although both save alike.
              analytics.logEvent('createvote_save_button_press');
              save();
            }}
            testID="new-vote-send"
          />
        </KeyboardAwareScroll>
      </GradientPanel>
      <ProgressModal visible={isSubmitting} text={t('savingInProcess')} />
    </View>
  );
}

const styles = StyleSheet.create({
  voters: { marginBottom: 24 },
  send: { marginTop: 32 },
});

export default NewVotePage;

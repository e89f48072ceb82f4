/*
 * Shows the notification of a created event and lets the signed-in player answer it. The body puts
 * the event the notification carries into the store and reads the player's own entry back from
 * there, so a later change in the store reaches the answer block too. That block keeps local
 * copies of the answer, the typed comment and the stored comment, and hands them with their
 * setters to answerGame, which moves the form on as the server replies. A changed event is drawn
 * by the same body.
 */
import type { TFunction } from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { gamesActions } from '../../core/actions/gamesActions';
import { analytics } from '../../core/analytics/analytics';
import { gameHelpers } from '../../core/helpers/gameHelpers';
import { storeHelpers } from '../../core/helpers/storeHelpers';
import { navigationService } from '../../core/navigationService';
import { alertService } from '../../core/services/alerts';
import { selectors } from '../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Game, Gamer, GamerState } from '../../core/types';
import { FilledButton } from '../_new/buttons/FilledButton';
import { SpinnerRow } from '../_new/parts/SpinnerRow';
import { PrimaryButtonOld } from '../buttons/oldButtons';
import { LabelledTextInput } from '../inputs/LabelledTextInput';
import { oldStyles } from '../old/oldStyles';
import { StateLine, TitleRow, type StateLineProps } from './notificationParts';
import {
  answerGame,
  choiceStateKey,
  eventBodyParts,
  gameAnalytics,
  lineQuestionLine,
} from './notificationLogic';
import type { NotificationDetail } from './notificationTypes';

export interface EventNotificationProps {
  t: TFunction;
  data: NotificationDetail | null;
}

/**
 * Bottom padding added while the comment field has focus, so that the content is long enough to be
 * scrolled up; the constant below is the offset it scrolls to.
 */
const COMMENT_ROOM = 300;
const COMMENT_SCROLL_Y = 130;

/** An event created or changed: its headings, the organiser's word and the answer block. */
export function GameCreatedNotification({ t, data }: EventNotificationProps) {
  const dispatch = useAppDispatch();
  const scroll = useRef<ScrollView>(null);
  const [commentFocused, setCommentFocused] = useState(false);
  const userId = useAppSelector(selectors.my.getUserId);
  const game = data?.game ?? null;
  // The notification's own game_id goes first and the id inside the event is the fallback. With
  // neither, the lookups below give undefined instead of searching.
  const gameId = data?.game_id ?? game?.id;
  // A gamer's id is compared with the user id here; gamer_id is another number, the one sent with
  // the answer.
  const entry = useAppSelector((state) =>
    gameId === undefined
      ? undefined
      : storeHelpers.findGame(state, gameId)?.gamers?.find((gamer) => gamer.id === userId),
  );

  useEffect(() => {
    // My entry is read from the event as the notification carries it.
    if (game) dispatch(gamesActions.put(game.id, game));
  }, [dispatch, game]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without data.
  if (!data) return <SpinnerRow />;

  const parts = eventBodyParts(data);
  const teamId = game?.team_id;
  // The game page needs both ids, so without an event or its team id the heading gets no press
  // handler.
  const openGame =
    game && teamId !== undefined
      ? () => {
          analytics.logEvent('push_game_show_press', gameAnalytics(game));
          navigationService.push('game_show_page', { teamId, gameId: game.id });
        }
      : undefined;

  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={commentFocused ? { paddingBottom: COMMENT_ROOM } : undefined}
      testID="game-notification"
    >
      <TitleRow
        imageUrl={data.image_url}
        subtitle={data.subtitle}
        comment={parts.isFinished ? null : data.game_owner_comment}
        onPress={openGame}
      />
      <Text style={[oldStyles.text, styles.body]}>
        {parts.isFinished ? t('gameCreatedNotificationTitle') : data.body}
      </Text>
      {parts.showsBlock ? (
        <GamerChoiceState
          gamer={entry}
          gameId={gameId}
          t={t}
          commentInputOnFocus={() => {
            setCommentFocused(true);
            scroll.current?.scrollTo({ y: COMMENT_SCROLL_Y, animated: true });
          }}
          commentInputOnBlur={() => setCommentFocused(false)}
        />
      ) : null}
    </ScrollView>
  );
}

/** The changed event's item: the same body with the same inputs. */
export function GameUpdatedNotification(props: EventNotificationProps) {
  return <GameCreatedNotification {...props} />;
}

export interface GamerChoiceStateProps {
  gamer: Gamer | undefined;
  gameId: Game['id'] | undefined;
  t: TFunction;
  commentInputOnFocus?: () => void;
  commentInputOnBlur?: () => void;
}

/** My answer to the event: shown, and changeable until the event starts. */
export function GamerChoiceState({
  gamer,
  gameId,
  t,
  commentInputOnFocus,
  commentInputOnBlur,
}: GamerChoiceStateProps) {
  const dispatch = useAppDispatch();
  const game = useAppSelector((state) =>
    gameId === undefined ? undefined : storeHelpers.findGame(state, gameId),
  );
  const team = useAppSelector((state) => storeHelpers.findTeam(state, game?.team_id ?? null));
  // These start values count only on the first render; an entry that arrives or changes later is
  // taken over by the comparison with the known entry below.
  const [gamerState, setGamerState] = useState<GamerState | undefined>(gamer?.state);
  const [comment, setComment] = useState(gamer?.game_comment ?? '');
  const [commentInitial, setCommentInitial] = useState(gamer?.game_comment ?? '');
  // An undecided player finds the form open, one who has answered finds it folded behind the
  // change link.
  const [showDecisionButtons, setShowDecisionButtons] = useState(gamer?.state === 'pending');
  const [known, setKnown] = useState(gamer);

  // A new copy of my entry brings its answer and stored comment; the field keeps its text.
  if (gamer !== known) {
    // Setting state during render makes React render again at once, before the children. Recording
    // the new entry first makes the comparison equal next time, which is what ends the loop.
    setKnown(gamer);
    if (!gamer) {
      setShowDecisionButtons(false);
    } else {
      setGamerState(gamer.state);
      setCommentInitial(gamer.game_comment ?? '');
      // Only the first entry after none fills the field and decides whether the form is open. A
      // later copy must not do so, or a store update would wipe the text being typed.
      if (!known) {
        setComment(gamer.game_comment ?? '');
        setShowDecisionButtons(gamer.state === 'pending');
      }
    }
  }

  // The missing event is checked before the missing entry. On a first render the effect may not
  // have stored the event yet, and the other order would tell an invited player that he is not in
  // the roster.
  if (!game) return <View style={styles.spacer} />;
  if (!gamer)
    return (
      <View style={styles.notInRoster}>
        <Text style={[oldStyles.text, oldStyles.center]}>
          {t('gameCreatedNotificationNotIncludeToGame')}
        </Text>
      </View>
    );

  const timing = gameHelpers.timing(game.date_at ?? '');
  const params = gameAnalytics(game);

  // The typed text and the stored comment go in as they are at the press; comparing them decides
  // whether a comment request follows the answer.
  const answer = (chosen: 'accepted' | 'rejected') =>
    void answerGame({
      dispatch,
      game,
      gamerId: gamer.gamer_id,
      answer: chosen,
      fieldText: comment,
      storedComment: commentInitial,
      setStoredComment: setCommentInitial,
      // Called once the answer has been tried, even if it failed; the typed comment stays in this
      // component's state and is there when the form is reopened.
      closeForm: () => setShowDecisionButtons(false),
      setShownAnswer: setGamerState,
      analyticsParams: params,
    });

  // Declining while placed on a line asks first. Line index 0 asks with that line's name and 99
  // with the goalies' name, while -1 gives null and sends the refusal straight away.
  const reject = () => {
    const line = lineQuestionLine(team ?? { lines: undefined }, gamer.line_index);
    if (line === null) {
      answer('rejected');
      return;
    }
    // The first button carries no handler, so choosing it sends nothing and leaves the form open.
    alertService.alert(
      t('gameCreatedNotificationRejectAlertTitle'),
      t('gameCreatedNotificationRejectAlertLineMessage', { line }),
      [
        { text: t('gameCreatedNotificationRejectAlertCancelButton') },
        {
          text: t('gameCreatedNotificationRejectAlertOkButton'),
          onPress: () => answer('rejected'),
        },
      ],
    );
  };

  const stateLine = (link?: StateLineProps['link']) => (
    <StateLine
      state={gamerState}
      text={t(choiceStateKey(gamerState, timing.isFinished))}
      link={link}
      testID="gamer-choice-state"
    />
  );

  // A started event returns before the change link and the form are reached, so the answer can be
  // read but no longer changed here.
  if (timing.isStarted) return <View style={styles.block}>{stateLine()}</View>;

  if (!showDecisionButtons)
    return (
      <View style={styles.block}>
        {stateLine({
          title: t('gameCreatedNotificationChangeChoise'),
          testID: 'gamer-choice-change',
          onPress: () => {
            analytics.logEvent('game_gamer_select_button_press', params);
            setShowDecisionButtons(true);
          },
        })}
      </View>
    );

  // The fold link is offered only if the entry holds a decision; a pending player has no answer to
  // fold back to.
  return (
    <View style={styles.block}>
      {stateLine(
        gamer.state !== 'pending'
          ? {
              title: t('gameCreatedNotificationFold'),
              testID: 'gamer-choice-fold',
              // Folding drops the unsent text, so reopening the form shows the stored comment
              // again.
              onPress: () => {
                setShowDecisionButtons(false);
                setComment(commentInitial);
              },
            }
          : undefined,
      )}
      <Text style={styles.approve}>{t('gameCreatedNotificationApproveGame')}</Text>
      <LabelledTextInput
        label={t('gameCreatedNotificationComment')}
        value={comment}
        onChangeText={setComment}
        onFocus={commentInputOnFocus}
        onBlur={commentInputOnBlur}
        testID="gamer-choice-comment"
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <PrimaryButtonOld
            title={t('gameCreatedNotificationAcceptButton')}
            onPress={() => answer('accepted')}
            testID="gamer-choice-accept"
          />
        </View>
        <View style={styles.button}>
          <FilledButton
            title={t('gameCreatedNotificationRejectButton')}
            onPress={reject}
            testID="gamer-choice-reject"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 18, paddingBottom: 18 },
  spacer: { height: 24 },
  notInRoster: { height: 56, justifyContent: 'center' },
  block: { paddingHorizontal: 18, paddingBottom: 24 },
  approve: { ...oldStyles.text, color: '#FFF', fontWeight: '700', marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1 },
});

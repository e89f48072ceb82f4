/*
 * Shows who is coming to an event, with a reminder button and an advert prompt above the player
 * list. The reminder has three looks: absent, a button, or a countdown until it may be sent again.
 * Its end date lives in the store under the game's id, while a local flag picks between button and
 * countdown. Pressing the button hands that flag's setter to sendReminder, and the countdown sets
 * the flag back when it expires. The counts, the visibility rules and the sending come from
 * rosterLogic, so this component only wires them together.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { navigationService } from '../../../core/navigationService';
import { selectors } from '../../../core/selectors';
import type { Game, Gamer, Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { MaterialGlyph } from '../../icons/Glyph';
import { PrimaryButton, SmallOutlineButton } from '../buttons/BaseButton';
import { textStyles } from '../theme/textStyles';
import { CountdownText } from '../timers/CountdownText';
import { cooldownTimer } from '../timers/cooldownTimer';
import { gamerLists } from './gamerLists';
import {
  isExtraPracticeAdShown,
  isReminderAllowed,
  isReminderShown,
  rosterCountsLine,
  sendReminder,
  type GamerRow,
} from './rosterLogic';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';

export interface RosterTabProps {
  team: Team;
  game: Game;
  gamers: readonly GamerRow[];
  currentGamer?: Gamer | null;
}

/**
 * Kept outside the component so that each render passes the same object. With trim off the minutes
 * stay in view, as in 00:40.
 */
const COUNTDOWN_FORMAT = { trim: false };

/** Who plays: the counts, the reminder, the extra-practice ad and the players by answer. */
export function RosterTab({ team, game, gamers, currentGamer = null }: RosterTabProps) {
  const { t } = useNamespace('gameShowPage_new');
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectors.my.getProfile);
  // The key is the id as a string; a game without a reminder simply has no entry.
  const storedEnd = useAppSelector((state) => state.gameReminders.endDates[String(game.id)]);
  // The initialiser runs at mount only, which is how a running cool-down is picked up again after
  // leaving the tab. Later changes of storedEnd do not move this flag; sendReminder and the
  // countdown's onExpired do, through setAllowed.
  const [isGameReminderAllowed, setAllowed] = useState(() => isReminderAllowed(storedEnd));

  const remind = () => void sendReminder({ dispatch, team, game, storedEnd, setAllowed });

  // The checks go from widest to narrowest: first whether a reminder makes sense for this game and
  // its players, then whether one may be sent now. What remains is the cool-down, so the countdown
  // is drawn.
  const _renderReminder = () => {
    if (!isReminderShown(game, gamers)) return null;
    if (isGameReminderAllowed) {
      return (
        <SmallOutlineButton onPress={remind} buttonStyle={styles.block} testID="roster-remind">
          <View style={styles.remindRow}>
            <MaterialGlyph name="alarm" size={16} color="#FFF" />
            <Text style={[textStyles.text, styles.remindText]}>
              {t('rosterTab.remindThinking')}
            </Text>
          </View>
        </SmallOutlineButton>
      );
    }
    // Anything but a string counts as no end date, which keeps the argument of
    // cooldownTimer.timing to a string or null.
    const end = typeof storedEnd === 'string' ? storedEnd : null;
    return (
      <View style={[styles.block, styles.hintRow]} testID="roster-remind-again">
        <Text style={[textStyles.text, textStyles.textHint, styles.centred]}>
          {t('rosterTab.remindAgain')}
          <CountdownText
            secondsRemaining={cooldownTimer.timing(end).secondsRemaining}
            formatOptions={COUNTDOWN_FORMAT}
            onExpired={() => setAllowed(true)}
            testID="roster-countdown"
          />
        </Text>
      </View>
    );
  };

  // Depends on the profile as well as the game, so two viewers of one event may see different
  // tabs. The press is logged before the navigation starts.
  const _renderExtraPracticeAd = () => {
    if (!isExtraPracticeAdShown(game, profile)) return null;
    const open = () => {
      analytics.logEvent('game_create_extra_practice_ad_press');
      navigationService.push('extra_practice_ad_new_page', { gameId: game.id });
    };
    return (
      <View style={styles.block}>
        <Text style={[textStyles.text, styles.centred]}>{t('rosterTab.notEnoughGamers')}</Text>
        <PrimaryButton
          title={t('rosterTab.createExtraPracticeAd')}
          onPress={open}
          buttonStyle={styles.adButton}
          textStyle={styles.adText}
          testID="roster-extra-practice-ad"
        />
      </View>
    );
  };

  // The two render helpers are called as functions, not used as components, so a redraw keeps the
  // mounted countdown instead of replacing it.
  return (
    <View style={styles.tab} testID="roster-tab">
      <Text style={[textStyles.text, styles.centred]} testID="roster-counts">
        {rosterCountsLine(game, t)}
      </Text>
      {_renderReminder()}
      {_renderExtraPracticeAd()}
      <gamerLists.RosterList team={team} game={game} gamers={gamers} currentGamer={currentGamer} />
    </View>
  );
}

/**
 * The fixed height of hintRow keeps the countdown line steady, and flexShrink lets a long reminder
 * label wrap beside the icon. The advert button's border repeats its background, which hides the
 * outline.
 */
const styles = StyleSheet.create({
  tab: { marginTop: 16 },
  centred: { textAlign: 'center' },
  block: { marginTop: 16 },
  hintRow: { height: 32, justifyContent: 'center' },
  remindRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  remindText: { marginLeft: 8, flexShrink: 1 },
  adButton: { marginTop: 6, backgroundColor: '#F8E71C', borderColor: '#F8E71C' },
  adText: { color: '#121D43', textAlign: 'center' },
});

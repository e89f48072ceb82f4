/*
 * Draws the score sheet of a match from its stat and the roster rows. At each render
 * resultSections turns the two into counts, flags and lists, and the JSX below only decides which
 * blocks appear. Goals for, goals against and penalties are left out when there is nothing to
 * show, while the comment and the roster are drawn regardless. The section helper gives every
 * block the same caption, spacing and test ID. The tab keeps no state of its own, so new props are
 * enough to redraw it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConstants } from '../../../core/appConstants';
import { gamerHelpers } from '../../../core/helpers/gamerHelpers';
import type { GameStat, Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { CaptionText } from '../parts/CaptionText';
import { textStyles } from '../theme/textStyles';
import { gamerLists } from './gamerLists';
import { resultSections } from './resultLogic';
import type { GamerRow } from './rosterLogic';

/**
 * The stat may not be null here, so this tab can be drawn only once a score sheet exists;
 * Scoreboard, by contrast, accepts null.
 */
export interface ResultTabProps {
  team: Team;
  gamers: readonly GamerRow[];
  gameStat: GameStat;
}

/**
 * The empty string matters for the assister line, where the name goes into a template literal and
 * a null would be printed as the word "null".
 */
const nameOf = (gamer: GamerRow) => gamerHelpers.fullName(gamer) ?? '';

/** The score sheet as read: goals, goalies, penalties, the recap and who came. */
export function ResultTab({ team, gamers, gameStat }: ResultTabProps) {
  const { t } = useNamespace('gameShowPage_new');
  const result = resultSections(gameStat, gamers);
  // Stands in for the names when goals were counted but nobody was named; both goal sections share
  // this one element.
  const notSpecified = (
    <Text style={[textStyles.text, textStyles.textHint]}>{t('resultTab.notSpecified_plural')}</Text>
  );

  // A plain function called during the render, not a component: a component defined here would be
  // a new type at each drawing and React would remount its whole subtree.
  const section = (caption: string, testID: string, body: ReactNode) => (
    <View style={styles.section} testID={testID}>
      <CaptionText text={caption} textStyle={styles.caption} />
      {body}
    </View>
  );

  // The count and the names are separate facts: 3 goals without scorers give the caption with the
  // hint, 0 goals give no section. Goals and goalies are keyed by position, so the same player may
  // occur twice; penalties are keyed by gamer.id and so need one row per player.
  return (
    <View testID="result-tab">
      {result.goalsFor > 0
        ? section(
            t('resultTab.goalsFor'),
            'result-goals-for',
            result.hasScorers
              ? result.goals.map((goal, at) => (
                  <View key={at} style={styles.line} testID="result-goal">
                    <Text style={textStyles.text}>{nameOf(goal.scorer)}</Text>
                    {goal.assister ? (
                      <Text style={[textStyles.text, styles.assist]}>
                        {`+${appConstants.NBSP}${nameOf(goal.assister)}`}
                      </Text>
                    ) : null}
                  </View>
                ))
              : notSpecified,
          )
        : null}
      {result.goalsAgainst > 0
        ? section(
            t('resultTab.goalsAgainst'),
            'result-goals-against',
            result.hasGoalies
              ? result.goalies.map((goalie, at) => (
                  <Text key={at} style={[textStyles.text, styles.line]} testID="result-goalie">
                    {nameOf(goalie)}
                  </Text>
                ))
              : notSpecified,
          )
        : null}
      {result.hasPenalties
        ? section(
            t('resultTab.penalties'),
            'result-penalties',
            result.penalties.map(({ gamer, minutes }) => (
              <View key={gamer.id} style={[styles.line, styles.penalty]} testID="result-penalty">
                <Text numberOfLines={1} style={[textStyles.text, styles.penaltyName]}>
                  {nameOf(gamer)}
                </Text>
                <Text style={[textStyles.text, styles.minutes]}>
                  {`${minutes} ${t('resultTab.min')}`}
                </Text>
              </View>
            )),
          )
        : null}
      {section(
        t('resultTab.comment'),
        'result-comment',
        <Text style={[textStyles.text, !result.comment && textStyles.textHint]}>
          {result.comment || t('resultTab.notSpecified')}
        </Text>,
      )}
      {section(
        t('resultTab.roster'),
        'result-roster',
        <View style={styles.roster}>
          <gamerLists.ResultList team={team} gamers={gamers} />
        </View>,
      )}
    </View>
  );
}

/**
 * The fixed 48 for minutes keeps them in a right-aligned column while the name takes the rest and
 * is cut to one line. The roster's -24 lets its rows run 24 past the right edge of the other
 * sections.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  caption: { marginBottom: 8 },
  line: { marginBottom: 8 },
  assist: { color: 'rgba(255,255,255,0.5)' },
  penalty: { flexDirection: 'row', alignItems: 'center' },
  penaltyName: { flex: 1 },
  minutes: { width: 48, textAlign: 'right' },
  roster: { marginRight: -24 },
});

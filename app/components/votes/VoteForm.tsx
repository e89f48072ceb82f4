/*
 * Shows one poll in whichever state it is in: a retry prompt, a spinner, a removed notice, the
 * answer form or the results. The checks run in that order and the first match wins. No state is
 * kept here: the picked answer arrives inside the vote, and picking, submitting or postponing goes
 * out through callbacks. isWaitingForMe decides between form and results, so the view switches to
 * the result bars as soon as the passed vote no longer counts as waiting.
 */
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { Id, Vote } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { TeamLogo } from '../avatars/Avatar';
import { LinkButton, PrimaryButtonOld } from '../buttons/oldButtons';
import { Checkbox } from '../inputs/Checkbox';
import { oldFonts } from '../old/oldFonts';
import { ProgressModal } from '../_new/modals/ProgressModal';
import { SpinnerRow } from '../_new/parts/SpinnerRow';
import { isWaitingForMe, optionsOf, voteResults } from './voteLogic';
import { VoteStatusText } from './VoteStatusText';
import { stateProps } from '../a11y/state';

export interface VoteFormProps {
  /**
   * Null is shown as a removed poll, but only when no retry is offered and nothing is loading.
   */
  vote: Vote | null;
  userId: Id | null;
  isLoading: boolean;
  /**
   * Matters only in the answer form, where it shows the saving modal; the other states ignore it.
   */
  isSubmitting: boolean;
  /** Set when the last load failed: the form offers it again instead of an old or no poll. */
  onRetry?: (() => void) | null;
  /**
   * Receives the option's text, not its index, so the text is what identifies an answer.
   */
  onSelect: (option: string) => void;
  onSubmit: () => void;
  onLater: () => void;
}

/** The open poll: the answers to pick from while I owe one, else the results. */
export function VoteForm({
  vote,
  userId,
  isLoading,
  isSubmitting,
  onRetry,
  onSelect,
  onSubmit,
  onLater,
}: VoteFormProps) {
  const { t } = useNamespace('votePage_old');
  // Has to come before the two checks below: after a failed load the vote may be null, and the
  // user would then read that the poll was removed when it merely could not be fetched.
  if (onRetry) {
    return (
      <View testID="vote-load-failed">
        <Text style={styles.removed}>{t('errors:serverConnectionError')}</Text>
        <PrimaryButtonOld
          title={t('errors:retry')}
          onPress={onRetry}
          buttonStyle={styles.submit}
          testID="vote-retry"
        />
      </View>
    );
  }
  // Tested before the null check, so a first load with no vote yet shows the spinner and not the
  // removed notice.
  if (isLoading) return <SpinnerRow />;
  if (!vote) return <Text style={styles.removed}>{t('voteRemoved')}</Text>;

  // Built after the null check because it reads the vote's fields directly; both the form and the
  // results reuse it. A missing team, title or date becomes an empty text, and the logo gets null.
  const header = (
    <View>
      <View style={styles.team}>
        <TeamLogo uri={vote.team?.image_url ?? null} size={44} />
        <View style={styles.teamTexts}>
          <Text numberOfLines={1} style={styles.teamName}>
            {vote.team?.name ?? ''}
          </Text>
          <Text style={styles.createdAt}>{vote.created_at_str ?? ''}</Text>
        </View>
      </View>
      <Text style={styles.title} testID="vote-title">
        {vote.title ?? ''}
      </Text>
    </View>
  );

  if (isWaitingForMe(vote, userId)) {
    // Undefined until an answer is picked, so no box is checked at first. The comparison below is
    // by text, so two options with the same text are checked together.
    const picked = vote.selectedOption;
    return (
      <View testID="vote-form">
        {header}
        {optionsOf(vote).map((option, index) => (
          <View key={index}>
            {index > 0 ? <View style={styles.optionLine} /> : null}
            <TouchableOpacity
              accessibilityRole="radio"
              {...stateProps({ checked: option === picked })}
              onPress={() => onSelect(option)}
              style={styles.option}
              testID={`vote-option-${index}`}
            >
              <Checkbox isChecked={option === picked} />
              <Text style={styles.optionText}>{option}</Text>
            </TouchableOpacity>
          </View>
        ))}
        <LinkButton
          title={t('voteLater')}
          onPress={onLater}
          linkStyle={styles.later}
          testID="vote-later"
        />
        <PrimaryButtonOld
          title={t('vote')}
          onPress={onSubmit}
          buttonStyle={styles.submit}
          testID="vote-submit"
        />
        <ProgressModal visible={isSubmitting} text={t('savingInProcess')} />
      </View>
    );
  }

  // Rows are keyed by index because option texts may repeat and would then clash as keys.
  return (
    <View testID="vote-results">
      {header}
      <VoteStatusText vote={vote} userId={userId} />
      {voteResults(vote).map((result, index) => (
        <ResultRow key={index} index={index} {...result} />
      ))}
    </View>
  );
}

function ResultRow({
  option,
  count,
  share,
  percent,
  index,
}: {
  option: string;
  count: number;
  /**
   * A fraction of the bar, not a percentage. It can pass 1 slightly, as 1.001 when everybody chose
   * the same option, which is why the fill is capped with Math.min.
   */
  share: number;
  percent: number;
  index: number;
}) {
  const { t } = useNamespace('votePage_old');
  // The hook re-renders the row when the window changes size, so the pixel widths below follow a
  // rotation.
  const { width } = useWindowDimensions();
  // The fill is sized in pixels from this width: a 376 wide window gives a 320 bar, and a share of
  // 0.251 fills about 80 of it. Clamping at 0 keeps a very narrow window from producing a negative
  // width.
  const barWidth = Math.max(width - 56, 0);
  return (
    <View style={styles.result} testID={`vote-result-${index}`}>
      <View style={styles.resultLine}>
        <Text style={[styles.resultOption, { maxWidth: Math.max(width - 150, 0) }]}>{option}</Text>
        <Text style={styles.resultCount}>
          {t('votedCount', { count })} <Text style={styles.percent}>({percent}%)</Text>
        </Text>
      </View>
      <View style={[styles.bar, { width: barWidth }]}>
        <View style={[styles.barFill, { width: barWidth * Math.min(share, 1) }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  removed: {
    color: '#8D84BA',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 24,
    ...oldFonts.regular,
  },
  team: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  teamTexts: { flex: 1, marginLeft: 12 },
  teamName: { color: '#fff', fontSize: 16, ...oldFonts.bold },
  createdAt: { color: '#8D84BA', fontSize: 14, marginTop: 2, ...oldFonts.regular },
  title: { color: '#fff', fontSize: 20, marginBottom: 16, ...oldFonts.regular },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  optionText: { flex: 1, color: '#fff', fontSize: 18, marginLeft: 26, ...oldFonts.regular },
  optionLine: { height: 2, backgroundColor: '#54498D', marginLeft: 46 },
  later: { marginTop: 24, alignSelf: 'center' },
  submit: { marginTop: 20 },
  result: { marginTop: 20 },
  resultLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  resultOption: { color: '#fff', fontSize: 18, ...oldFonts.regular },
  resultCount: { color: '#fff', fontSize: 14, ...oldFonts.regular },
  percent: { color: '#8D84BB' },
  bar: { height: 6, marginTop: 12, backgroundColor: '#54498D' },
  barFill: { height: 6, backgroundColor: '#F1E21F' },
});

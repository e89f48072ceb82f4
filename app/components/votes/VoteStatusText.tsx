/*
 * Renders a poll's standing for one user as a single muted line, with voteStatus choosing the case
 * and the translations supplying the words.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Id, Vote } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { oldFonts } from '../old/oldFonts';
import { voteStatus } from './voteLogic';

export interface VoteStatusTextProps {
  vote: Vote;
  userId: Id | null;
}

/** One line on where the poll stands. */
export const VoteStatusText = memo(function VoteStatusText({ vote, userId }: VoteStatusTextProps) {
  const { t } = useNamespace('voteStatusText_old');
  // The status key doubles as the translation key, so a new status needs a text of the same name.
  // Only partialVoted passes counts, such as 1 and 3.
  const status = voteStatus(vote, userId);
  const text =
    status.key === 'partialVoted'
      ? t('partialVoted', { votedCount: status.votedCount, allCount: status.allCount })
      : t(status.key);
  return (
    <Text numberOfLines={1} style={styles.text}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { color: '#8D84BA', fontSize: 14, marginTop: 2, ...oldFonts.regular },
});

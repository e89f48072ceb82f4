/*
 * Draws a pressable row with a team's logo and name. It keeps no state: the parent decides which
 * team is selected, and a press hands the whole team back to it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Team } from '../../../core/types';
import { TeamLogo } from '../../avatars/Avatar';
import { menuStyles } from './menuStyles';

export interface LeftMenuTeamRowProps {
  team: Team;
  selected: boolean;
  onSelectTeam: (team: Team) => void;
}

/** One of my teams in the side menu; the current one's name is white. */
export function LeftMenuTeamRow({ team, selected, onSelectTeam }: LeftMenuTeamRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelectTeam(team)}
      style={menuStyles.item}
      testID={`left-menu-team-${team.id}`}
    >
      <TeamLogo uri={team.image_small_url ?? null} size={32} />
      <Text numberOfLines={1} style={[menuStyles.itemText, selected && styles.selected]}>
        {team.name}
      </Text>
    </Pressable>
  );
}

/**
 * Comes after itemText in the row's style array, so its colour wins there.
 */
const styles = StyleSheet.create({ selected: { color: '#FFF' } });

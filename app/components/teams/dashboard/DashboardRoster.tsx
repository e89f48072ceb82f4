/*
 * Lists a team's players from the store, sorted by name, and reports a press to the parent. Each
 * row joins a player with a profile that may be missing, so every profile field is read with a
 * fallback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { gamerHelpers } from '../../../core/helpers/gamerHelpers';
import { selectors } from '../../../core/selectors';
import { useAppSelector } from '../../../core/store/hooks';
import type { Team } from '../../../core/types';
import { LineAvatar } from '../../avatars/LineAvatar';
import { uiHelpers } from '../../helpers/uiHelpers';
import { oldStyles } from '../../old/oldStyles';
import { teamNumber } from './dashboardLogic';

/**
 * Derived from the selector, so a change to what it returns reaches onPlayer's callers through the
 * type checker.
 */
type Row = ReturnType<typeof selectors.withProfiles.getPlayers>[number];

export interface DashboardRosterProps {
  team: Team;
  t: (key: string) => string;
  onPlayer: (row: Row) => void;
}

/** The team's players by name, each with this team's jersey number. */
export function DashboardRoster({ team, t, onPlayer }: DashboardRosterProps) {
  const players = useAppSelector((state) => selectors.withProfiles.getPlayers(state, team.id));
  const rows = gamerHelpers.sortByName(players);
  // Dividers go between rows only: with three rows they follow indexes 0 and 1, and a single row
  // has none.
  return (
    <View testID="dashboard-roster">
      {rows.map((row, index) => {
        const profile = row.profile;
        // Only an explicit false dims the row. A missing profile or flag counts as active.
        const inactive = profile?.is_active === false;
        // Null means there is no number to show. The check below compares with null rather than
        // testing truthiness, so a jersey number of 0 would still be drawn.
        const number = teamNumber(row, team.id);
        return (
          <View key={row.id}>
            <Pressable
              onPress={() => onPlayer(row)}
              style={[oldStyles.gamerTableRow, inactive && styles.inactive]}
              testID={`roster-row-${row.id}`}
            >
              <View style={oldStyles.gamerAvatarTableColumn}>
                <LineAvatar
                  uri={profile?.avatar_url ?? null}
                  team={team}
                  lineIndex={row.line_index}
                  position={profile?.position ?? null}
                />
              </View>
              <View style={oldStyles.gamerTableColumn}>
                <Text style={oldStyles.gamerTableName}>{profile?.name ?? ''}</Text>
                {inactive ? <Text style={styles.inactiveText}>{t('inactive')}</Text> : null}
                {uiHelpers.renderTagUsername(profile?.username)}
              </View>
              {number !== null ? <Text style={oldStyles.gamerTableNumber}>{number}</Text> : null}
            </Pressable>
            {index < rows.length - 1 ? <View style={oldStyles.brWithMargin} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  inactive: { opacity: 0.5 },
  inactiveText: { color: '#8D84BA', fontSize: 12, fontStyle: 'italic' },
});

/*
 * Lists a team's players with checkboxes so that the voters of a new poll can be chosen. The ids
 * passed in the route seed a local selection, and taps change that copy through toggleVoter. The
 * caller learns the result when the header's back icon hands the current ids to onBack.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { gamerHelpers } from '../../core/helpers/gamerHelpers';
import { selectors } from '../../core/selectors';
import { useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { GradientPanel } from '../containers/GradientPanel';
import { GamerCheckedRow, type CheckedPlayer } from '../gamers/GamerCheckedRow';
import { ScreenHeaderOld, type OldHeaderNavigation } from '../headers/ScreenHeaderOld';
import { oldStyles } from '../old/oldStyles';
import { toggleVoter } from './voteLogic';
import type { VoteUsersPageParams } from '../../routeTypes';

export type { VoteUsersPageParams } from '../../routeTypes';

export interface VoteUsersPageProps {
  navigation: OldHeaderNavigation;
  route: { params: VoteUsersPageParams };
}

type VoterRow = CheckedPlayer & { id: Id };

/** Who may answer the new poll; the choice goes back through the header's back icon. */
export function VoteUsersPage({ navigation, route }: VoteUsersPageProps) {
  // onBack is a function carried in the route params, and the header calls it in place of its own
  // back handling, so closing the page is up to that callback.
  const { teamId, onBack } = route.params;
  const { t } = useNamespace('voteUsersPage_old');
  const players = useAppSelector((state) => selectors.withProfiles.getPlayers(state, teamId));
  // The route's ids are read as the starting value only; later changes to the params do not reset
  // the selection. Taps update it from the previous value, so two quick taps both count.
  const [selectedUserIds, setSelectedUserIds] = useState<Id[]>(route.params.selectedUserIds);
  // Sorting is tied to players, so ticking a row does not sort the list again. A player without a
  // profile gets an empty one, which gives the sorter and the rows an object to read.
  const rows = useMemo(
    () =>
      gamerHelpers.sortByName(
        players.map((player): VoterRow => ({ ...player, profile: player.profile ?? {} })),
      ),
    [players],
  );

  return (
    <View style={oldStyles.container} testID="vote-users-page">
      <ScreenHeaderOld
        navigation={navigation}
        text={t('header')}
        onPressBack={() => onBack(selectedUserIds)}
      />
      <GradientPanel>
        <ScrollView contentContainerStyle={oldStyles.formViewTable}>
          {rows.map((player, index) => (
            <GamerCheckedRow
              key={player.id}
              teamId={teamId}
              player={player}
              isChecked={selectedUserIds.includes(player.id)}
              isDisabled={false}
              isLast={index === rows.length - 1}
              onClick={(row) => setSelectedUserIds((held) => toggleVoter(held, row.id))}
            />
          ))}
        </ScrollView>
      </GradientPanel>
    </View>
  );
}

export default VoteUsersPage;

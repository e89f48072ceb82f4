/*
 * Lets the user tick which players are invited and passes the list to onSubmit when the screen is
 * removed. The given list is shown first; for an existing event a loaded one replaces it. Ticks
 * change local state only, and a single beforeRemove listener hands over its latest value, so
 * there is no save button.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { legacyApi } from '../../core/api/legacyApi';
import { tokenOf } from '../../core/actions/session';
import { selectProfilesByUserId } from '../../core/selectors/my';
import { scheduler } from '../../core/services/scheduler';
import { useAppSelector, useAppStore } from '../../core/store/hooks';
import type { Profile } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { GradientPanel } from '../containers/GradientPanel';
import { ScreenHeaderOld, type OldHeaderNavigation } from '../headers/ScreenHeaderOld';
import { SearchInput } from '../inputs/SearchInput';
import { oldStyles } from '../old/oldStyles';
import { PlayerCheckList } from './PlayerCheckList';
import type { CheckedPlayer } from './GamerCheckedRow';
import {
  isInvited,
  toggleInvited,
  withPreviousLines,
  type InvitedRow,
} from './invitedPlayersLogic';
import type { GamersInvitedPageParams } from '../../routeTypes';

export type { GamersInvitedPageParams } from '../../routeTypes';

export type InvitedNavigation = OldHeaderNavigation & {
  addListener(event: 'beforeRemove', listener: () => void): () => void;
};

export interface GamersInvitedPageProps {
  navigation: InvitedNavigation;
  route: { params: GamersInvitedPageParams };
}

/**
 * The last fallback, so that each row handed to the checklist has a profile object.
 */
const NO_PROFILE = { name: '' } as Profile;

/** Ticks who is invited; the list goes back to the form however the screen is left. */
export function GamersInvitedPage({ navigation, route }: GamersInvitedPageProps) {
  const { t } = useNamespace('gamersGamersInvitedPage_old');
  const { teamId, gameId = null, players: given = null, onSubmit } = route.params;
  const store = useAppStore();
  const profiles = useAppSelector(selectProfilesByUserId);
  const [players, setPlayers] = useState<InvitedRow[] | null>(() => withPreviousLines(given));
  const [search, setSearch] = useState('');

  // A new event has no gameId and keeps the given list. On leaving, cancel stops a task that has
  // not started, and live drops an answer that arrives too late. An answer without users leaves
  // the list as it was.
  useEffect(() => {
    if (gameId === null) return undefined;
    let live = true;
    const task = scheduler.runAfterInteractions(() => {
      void legacyApi.players(tokenOf(store.getState()), teamId, gameId).then((answer) => {
        if (live && answer?.users) setPlayers(withPreviousLines(answer.users));
      });
    });
    return () => {
      live = false;
      task.cancel();
    };
    // Loaded once, for the event the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header's arrow, the Android button and the browser's back all remove the screen.
  const handBack = useEffectEvent(() => {
    // As an effect event it sees the latest players although the listener is added once. A null
    // list is not submitted, but an empty array is.
    if (players) onSubmit(players);
  });
  // addListener returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => handBack()), [navigation]);

  // Records of an edited event carry no profile: the store's stands in for the names.
  const rows = (players ?? []).map((row) => ({
    ...row,
    profile: row.profile ?? profiles.get(row.user_id ?? row.id) ?? NO_PROFILE,
  }));

  // Does nothing while no list is there. The updater form works on the newest list, and toggling
  // under a search still keeps the hidden rows.
  const toggle = (row: CheckedPlayer) =>
    setPlayers((current) => (current ? toggleInvited(current, row as InvitedRow) : current));

  // An empty list goes to the checklist as null, the same as one not loaded yet. The search text
  // goes along separately, so filtering never touches players.
  return (
    <View style={oldStyles.container} testID="gamers-invited-page">
      <ScreenHeaderOld navigation={navigation} text={t('inviteToGame')} />
      <GradientPanel>
        <ScrollView contentContainerStyle={styles.content}>
          <SearchInput
            label={t('searchForPlayer')}
            value={search}
            onChangeText={setSearch}
            testID="gamers-invited-search"
          />
          <PlayerCheckList
            players={rows.length > 0 ? rows : null}
            search={search}
            team_id={teamId}
            isCheckedRow={(row) => isInvited(row as InvitedRow)}
            onSelectPlayer={toggle}
          />
        </ScrollView>
      </GradientPanel>
    </View>
  );
}

export default GamersInvitedPage;

const styles = StyleSheet.create({ content: { paddingTop: 20, paddingHorizontal: 18 } });

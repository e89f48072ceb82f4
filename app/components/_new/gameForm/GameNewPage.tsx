/*
 * Hosts the event form for creating and supplies its submit button. The button calls `submit`
 * through the ref; once the save succeeds, the form calls back with the created events, and the
 * page logs them and then leaves. Without a current team only the header is drawn.
 */
import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { selectors } from '../../../core/selectors';
import { useAppSelector } from '../../../core/store/hooks';
import type { Game } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { PrimaryButton } from '../buttons/BaseButton';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { GameForm, type GameFormHandle } from './GameForm';

export interface GameNewPageProps {
  navigation: HeaderNavigation;
}

/** A new event or series of the current team. */
export function GameNewPage({ navigation }: GameNewPageProps) {
  const { t } = useNamespace('gameNewPage_new');
  const team = useAppSelector(selectors.my.getCurrentTeam);
  const isLoading = useAppSelector((state) => state.games.isLoading);
  // Null until the form mounts, which needs a team, so each use goes through optional chaining.
  const form = useRef<GameFormHandle>(null);

  // Logs the press and closes the kind wheel, which could otherwise outlive the page; it does no
  // navigation itself.
  const back = () => {
    if (team) analytics.logEvent('creategame_x_create_press', analyticsParams.teamInfo(team));
    form.current?.forceHidePicker();
  };

  const created = (games: Game[]) => {
    if (team) {
      // A series may bring several events, of which the first is logged. Spreading null adds
      // nothing, so an empty answer still logs the team.
      analytics.logEvent('creategame_save_button_press', {
        ...analyticsParams.teamInfo(team),
        ...(games[0] ? analyticsParams.gameInfo(games[0]) : null),
      });
    }
    // Reached only after a successful save; a failed one leaves the page and its input in place.
    navigation.dispatch(StackActions.pop());
  };

  return (
    <ScreenContainer testID="game-new-page">
      <ScreenHeader navigation={navigation} title={t('newEvent')} onPressBack={back} />
      {team ? (
        <FormContainer>
          <GameForm ref={form} team={team} onSubmit={created}>
            <PrimaryButton
              title={t('createEvent')}
              isLoading={isLoading}
              onPress={() => void form.current?.submit()}
              buttonStyle={styles.button}
              testID="game-new-submit"
            />
          </GameForm>
        </FormContainer>
      ) : null}
    </ScreenContainer>
  );
}

export default GameNewPage;

const styles = StyleSheet.create({ button: { marginTop: 8, marginBottom: 24 } });

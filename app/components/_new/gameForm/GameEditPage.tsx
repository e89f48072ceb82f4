/*
 * Shows an event in GameForm for changing and offers its deletion from the header. The save button
 * sits inside the form but submits it through the ref, and the form's onSubmit then runs the
 * handler that logs and leaves the page. Deletion goes from a question to the request and then to
 * a notice, whose OK button resets navigation. When the team is not in the store the form is left
 * out, though the header stays.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { gamesActions } from '../../../core/actions/gamesActions';
import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { selectors } from '../../../core/selectors';
import { alertService } from '../../../core/services/alerts';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useNamespace } from '../../../locales/binding';
import { ActionButton } from '../buttons/ActionButton';
import { PrimaryButton } from '../buttons/BaseButton';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { GameForm, type GameFormHandle } from './GameForm';
import { deletesSeries } from './gameFormLogic';
import type { GameEditPageParams } from '../../../routeTypes';

export type { GameEditPageParams } from '../../../routeTypes';

export interface GameEditPageProps {
  navigation: HeaderNavigation;
  route: { params: GameEditPageParams };
}

/** Changes or deletes an event, or its whole series. */
export function GameEditPage({ navigation, route }: GameEditPageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { t } = useNamespace('gameEditPage_new');
  const { game, updateSeries } = route.params;
  const dispatch = useAppDispatch();
  const team = useAppSelector((state) => selectors.byId.getTeamById(state, game.team_id));
  const isLoading = useAppSelector((state) => state.games.isLoading);
  const form = useRef<GameFormHandle>(null);

  // Built anew at each call. Without a team the spread of null adds nothing, and on a shared key
  // the event's value wins because it is spread last.
  const eventParams = () => ({
    ...(team ? analyticsParams.teamInfo(team) : null),
    ...analyticsParams.gameInfo(game),
  });

  // Does no navigating itself. The ref is empty while no form is drawn, hence the optional call.
  const back = () => {
    analytics.logEvent('update_game_back_button_press', eventParams());
    form.current?.forceHidePicker();
  };

  const saved = () => {
    analytics.logEvent('updategame_save_button_press', eventParams());
    navigation.dispatch(StackActions.pop());
  };

  // The series flag just picks the wording of the notice; the request itself gets updateSeries
  // from the route.
  const destroy = async (series: boolean) => {
    try {
      await dispatch(gamesActions.requestDestroyGame(game.team_id ?? '', game.id, updateSeries));
    } catch (error) {
      // Returning here keeps the user on the page after a failure, with no notice of removal and
      // no reset.
      alertHelpers.serverError(error);
      return;
    }
    alertService.alert(series ? t('seriesRemoved') : t('eventRemoved'), undefined, [
      {
        text: 'OK',
        // The reset leaves the team page as the sole route, so the user cannot go back to a screen
        // of the deleted event.
        onPress: () => {
          analytics.logEvent('update_game_delete_game_press', eventParams());
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'team_page' }] }));
        },
      },
    ]);
  };

  const askDestroy = () => {
    // Worked out once and handed on, so the question and the later notice speak of the same thing,
    // a series or a single event.
    const series = deletesSeries(game, updateSeries);
    alertService.alert(series ? t('removeSeries') : t('removeEvent'), t('areYouSure'), [
      { text: t('cancel'), style: 'cancel' },
      { text: 'OK', onPress: () => void destroy(series) },
    ]);
  };

  return (
    <ScreenContainer testID="game-edit-page">
      <ScreenHeader navigation={navigation} title={t('editEvent')} onPressBack={back}>
        <ActionButton.Destroy
          accessibilityLabel={a11yName('deleteEvent')}
          onPress={askDestroy}
          testID="game-edit-destroy"
        />
      </ScreenHeader>
      {team ? (
        <FormContainer>
          <GameForm ref={form} team={team} game={game} updateSeries={updateSeries} onSubmit={saved}>
            <PrimaryButton
              title={t('save')}
              isLoading={isLoading}
              onPress={() => void form.current?.submit()}
              buttonStyle={styles.button}
              testID="game-edit-submit"
            />
          </GameForm>
        </FormContainer>
      ) : null}
    </ScreenContainer>
  );
}

export default GameEditPage;

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has been evaluated.
 */
const styles = StyleSheet.create({ button: { marginTop: 8, marginBottom: 24 } });

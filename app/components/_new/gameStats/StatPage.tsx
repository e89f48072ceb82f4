/*
 * Hosts the score sheet form and decides when it may be saved. After the opening animation it
 * requests the sheet, which reaches the form through the store, while the load state here records
 * only how the request ended. That state and the presence of a record together control the save
 * button and the retry block. After a successful save the page closes itself and then notifies
 * whoever opened it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { gameStatsActions } from '../../../core/actions/gameStatsActions';
import { analytics } from '../../../core/analytics/analytics';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { scheduler } from '../../../core/services/scheduler';
import { selectors } from '../../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { AppDispatch } from '../../../core/store/store';
import type { Id } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import type { ScreenProps } from '../../../navigation';
import { SmallOutlineButton } from '../buttons/BaseButton';
import { FormContainer, type FormContainerHandle } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader } from '../headers/ScreenHeader';
import { gameEventParams } from '../games/gameShowLogic';
import { textStyles } from '../theme/textStyles';
import { GameStatForm, type GameStatFormHandle } from './GameStatForm';

export type { StatPageParams } from '../../../routeTypes';

export type SheetLoad = 'loading' | 'loaded' | 'failed';

/**
 * Saving replaces the whole sheet, so it waits for a load to succeed or for
 * a record already held: an unknown sheet must not be overwritten by an empty one.
 */
export const canSaveSheet = (load: SheetLoad, hasRecord: boolean): boolean =>
  hasRecord || load === 'loaded';

/** Loads the event's sheet; a failure is told once and leaves the page to offer a retry. */
export async function loadSheet(dispatch: AppDispatch, gameId: Id): Promise<SheetLoad> {
  try {
    // The answer is not returned from here: the page picks the sheet up from the store through its
    // selector. Only a rejected dispatch counts as a failure.
    await dispatch(gameStatsActions.requestGameStat(gameId));
    return 'loaded';
  } catch (error) {
    alertHelpers.serverError(error);
    return 'failed';
  }
}

/** The score sheet of an event, for its administrators once it has started. */
export function StatPage({ navigation, route }: ScreenProps<'game_stat_page'>) {
  const { game, onSubmit } = route.params;
  const { t } = useNamespace('gameStatPage_new');
  const dispatch = useAppDispatch();
  // A missing record becomes null, which is what the form's prop and the hasRecord check below
  // both expect.
  const gameStat =
    useAppSelector((state) => selectors.byId.getGameStatByGameId(state, game.id)) ?? null;
  const [load, setLoad] = useState<SheetLoad>('loading');
  const form = useRef<GameStatFormHandle>(null);
  const container = useRef<FormContainerHandle>(null);

  // Keeps its identity while the event is the same. The effect below depends on it, so a new
  // function per render would request the sheet over and over.
  const fetchSheet = useCallback(
    () => void loadSheet(dispatch, game.id).then(setLoad),
    [dispatch, game.id],
  );

  // The request waits for the push animation to end.
  useEffect(() => {
    const task = scheduler.runAfterInteractions(fetchSheet);
    // Leaving the page before the animation ends cancels the waiting task.
    return () => task.cancel();
  }, [fetchSheet]);

  // Passed to the form, which calls it only after the server has accepted the sheet. The page is
  // popped before the opener's callback runs.
  const saved = () => {
    analytics.logEvent('game_stat_save_press', gameEventParams(game));
    navigation.pop();
    onSubmit();
  };

  // A failed load with a record already held still allows saving and shows no retry. A failed load
  // without one blocks saving and offers it. A load that succeeds and finds no record allows
  // saving, which is how a first sheet is created.
  const canSave = canSaveSheet(load, gameStat !== null);
  return (
    <ScreenContainer testID="game-stat-page">
      <ScreenHeader
        navigation={navigation}
        title={t('scoresheet')}
        onPressBack={() => form.current?.forceHidePicker()}
      />
      <FormContainer ref={container}>
        {load === 'failed' && !canSave ? (
          <View style={styles.failed} testID="stat-load-failed">
            <Text style={[textStyles.text, textStyles.textHint, styles.failedText]}>
              {t('loadFailed')}
            </Text>
            <SmallOutlineButton
              title={t('errors:retry')}
              onPress={() => {
                // Hides the retry block at once. Without a held record, saving stays disabled
                // until the new request succeeds.
                setLoad('loading');
                fetchSheet();
              }}
              testID="stat-retry"
            />
          </View>
        ) : null}
        <GameStatForm
          ref={form}
          game={game}
          gameStat={gameStat}
          onSubmit={saved}
          onInputContentSizeChanged={(input) => container.current?.scrollToInput(input)}
          isSaveDisabled={!canSave}
        />
      </FormContainer>
    </ScreenContainer>
  );
}

export default StatPage;

const styles = StyleSheet.create({
  failed: { marginBottom: 24 },
  failedText: { textAlign: 'center', marginBottom: 12 },
});

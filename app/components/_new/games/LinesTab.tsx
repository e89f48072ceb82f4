/*
 * Puts the control for forming lines above the lines themselves. formingControl looks at the team,
 * game and gamers on each render and answers with a hint, a button or neither, while LinesView is
 * drawn in all three cases. A press on the button passes the same records to formLines, which
 * works out where to go.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, Text, View } from 'react-native';

import { navigationService } from '../../../core/navigationService';
import { useAppDispatch } from '../../../core/store/hooks';
import type { Game, Team } from '../../../core/types';
import { LinesView } from '../../gamers/LinesView';
import type { LineGamerRow } from '../../gamers/lineParts';
import { SmallPrimaryButton } from '../buttons/BaseButton';
import { textStyles } from '../theme/textStyles';
import { formingControl, formLines } from './linesTabLogic';

export interface LinesTabProps {
  /** The event screen's translation function. */
  t: TFunction;
  team: Team;
  game: Game;
  gamers: LineGamerRow[];
}

/** The event screen's "Lines" tab: the way into forming lines above the lines as they are. */
export function LinesTab({ t, team, game, gamers }: LinesTabProps) {
  const dispatch = useAppDispatch();
  // Derived on each render rather than stored, so the control follows the roster as answers come
  // in.
  const control = formingControl(team, game, gamers);

  const _renderControl = () => {
    if (control === 'hint') {
      return (
        <View style={styles.hint} testID="lines-tab-hint">
          <Text style={[textStyles.text, styles.hintText]}>
            {t('linesTab.formLinesOfParticipatingPlayers')}
          </Text>
        </View>
      );
    }
    // formLines supplies the route and its params and reaches the navigation service only through
    // the callback given here.
    if (control === 'button') {
      return (
        <SmallPrimaryButton
          title={t('linesTab.formLines')}
          onPress={() =>
            formLines(dispatch, team, game, gamers, (route, params) =>
              navigationService.push(route, params),
            )
          }
          buttonStyle={styles.button}
          testID="lines-tab-form"
        />
      );
    }
    return null;
  };

  // LinesView is told not to scroll by itself, since the tab is one part of the longer event page.
  return (
    <View testID="lines-tab">
      {_renderControl()}
      <LinesView t={t} team={team} game={game} gamers={gamers} scrolls={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { height: 56, alignItems: 'center', justifyContent: 'center' },
  hintText: { textAlign: 'center', color: 'rgba(255,255,255,0.7)' },
  button: { marginTop: 16, alignSelf: 'center' },
});

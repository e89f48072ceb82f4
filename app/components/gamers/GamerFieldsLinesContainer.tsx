/*
 * Shows an event's lines from the game object in the route parameters, and takes only the team
 * from the store. Both go to LinesView, which does the drawing. It passes no onPressBack, and with
 * no team in the store the panel stays empty under the header.
 */
import { View } from 'react-native';

import { storeHelpers } from '../../core/helpers/storeHelpers';
import { useAppSelector } from '../../core/store/hooks';
import { useNamespace } from '../../locales/binding';
import type { ScreenNavigation, ScreenRoute } from '../../navigation';
import { GradientPanel } from '../containers/GradientPanel';
import { ScreenHeaderOld } from '../headers/ScreenHeaderOld';
import { oldStyles } from '../old/oldStyles';
import type { LineGamerRow } from './lineParts';
import { LinesView } from './LinesView';

export interface GamerFieldsLinesContainerProps {
  navigation: ScreenNavigation<'gamer_fields_lines_container', 'goBack'>;
  route: ScreenRoute<'gamer_fields_lines_container'>;
}

const EMPTY: LineGamerRow[] = [];

/** An event's lines as a notification carried them, whatever the working line-up holds. */
export function GamerFieldsLinesContainer({ navigation, route }: GamerFieldsLinesContainerProps) {
  const { game } = route.params;
  const { t } = useNamespace('gamerFieldsLinesROPage_old');
  const team = useAppSelector((state) => storeHelpers.findTeam(state, game.team_id));
  // Read from the route's game rather than from state.fieldGamers, so edits to the working line-up
  // do not show here. A game without a list counts as having no players.
  const gamers = (game.gamers as LineGamerRow[] | undefined) ?? EMPTY;
  return (
    <View style={oldStyles.container} testID="gamer-fields-lines-container">
      <ScreenHeaderOld navigation={navigation} text={t('header')} />
      <GradientPanel>
        {team ? <LinesView t={t} team={team} game={game} gamers={gamers} /> : null}
      </GradientPanel>
    </View>
  );
}

export default GamerFieldsLinesContainer;

/*
 * Shows the line-up held in the store's fieldGamers for the event named by the route. The team
 * comes from the store as well, and LinesView draws the two together. The page gives LinesView a
 * way back that closes several screens at once; without a team only an empty filler is shown.
 */
import { StyleSheet, View } from 'react-native';

import { storeHelpers } from '../../core/helpers/storeHelpers';
import { useAppSelector } from '../../core/store/hooks';
import { useNamespace } from '../../locales/binding';
import type { ScreenNavigation, ScreenRoute } from '../../navigation';
import { GradientPanel } from '../containers/GradientPanel';
import { ScreenHeaderOld } from '../headers/ScreenHeaderOld';
import { oldStyles } from '../old/oldStyles';
import type { LineGamerRow } from './lineParts';
import { LinesView } from './LinesView';

export interface GamerFieldsLinesPageProps {
  navigation: ScreenNavigation<'gamer_fields_lines_page', 'goBack' | 'pop'>;
  route: ScreenRoute<'gamer_fields_lines_page'>;
}

/** The summary, the editor, the assignment screen and the event screen. */
export const SCREENS_OF_FORMING = 4;

/**
 * Kept outside the component so the selector's fallback is the same reference on each run and does
 * not trigger renders.
 */
const EMPTY: LineGamerRow[] = [];

/** The saved lines, with the offer to tell the players; both ways lead past the event screen. */
export function GamerFieldsLinesPage({ navigation, route }: GamerFieldsLinesPageProps) {
  const { game } = route.params;
  const { t } = useNamespace('gamerFieldsLinesPage_old');
  const team = useAppSelector((state) => storeHelpers.findTeam(state, game.team_id));
  const gamers = useAppSelector(
    (state) => (state.fieldGamers.gamers as LineGamerRow[] | undefined) ?? EMPTY,
  );
  // The pop relies on the forming screens lying directly on top of the stack: with six entries,
  // pop(4) leaves the lowest two. Opening this page from a shorter path would close other screens.
  return (
    <View style={oldStyles.container} testID="gamer-fields-lines-page">
      <ScreenHeaderOld navigation={navigation} text={t('fillLines')} />
      <GradientPanel>
        {team ? (
          <LinesView
            t={t}
            team={team}
            game={game}
            gamers={gamers}
            onPressBack={() => navigation.pop(SCREENS_OF_FORMING)}
          />
        ) : (
          <View style={styles.fill} />
        )}
      </GradientPanel>
    </View>
  );
}

export default GamerFieldsLinesPage;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Sorts an event's players into lines through one tab per line. A name-ordered copy of the stored
 * list is put into the store on mount and also kept as local state, which taps then change. From
 * that copy and the current tab each render derives the tabs, the line's roster and the candidates
 * below it. The button hands both the working and the stored list to specifyPositions, together
 * with a function for opening the next screen.
 */
import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fieldGamersActions } from '../../core/actions/fieldGamersActions';
import { gamerHelpers } from '../../core/helpers/gamerHelpers';
import type { LineInfo } from '../../core/helpers/lineHelpers';
import { navigationService } from '../../core/navigationService';
import { selectors } from '../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useNamespace } from '../../locales/binding';
import type { ScreenNavigation, ScreenRoute } from '../../navigation';
import { oldStyles } from '../old/oldStyles';
import { NoticeText } from '../_new/parts/NoticeText';
import { PrimaryButtonOld } from '../buttons/oldButtons';
import { GradientPanel } from '../containers/GradientPanel';
import { ScreenHeaderOld } from '../headers/ScreenHeaderOld';
import { oldFonts } from '../old/oldFonts';
import { PlayerCheckList } from './PlayerCheckList';
import type { CheckedPlayer } from './GamerCheckedRow';
import {
  candidates,
  lineRoster,
  lineTabs,
  specifyPositions,
  tabRows,
  toggleGamer,
} from './gamerLinesLogic';
import { LineGamersStrip } from './LineGamersStrip';
import type { LineGamerRow } from './lineParts';
import { stateProps } from '../a11y/state';
import { raisedOverNeighbours, WebHitArea } from '../a11y/touchTarget';

export interface GamerLinesPageProps {
  navigation: ScreenNavigation<'gamer_lines_page', 'goBack'>;
  route: ScreenRoute<'gamer_lines_page'>;
}

const EMPTY: LineGamerRow[] = [];

// A tab is drawn some 37 high. Its area reaches 7 further up on the first row
// and 7 further down on the last, so each reaches 44 and two rows, which
// touch, do not take each other's.
const TAB_REACH = 7;
/**
 * With two rows, row 0 gets 7 on top and row 1 gets 7 below, so each is 37 + 7 = 44 high. A single
 * row is both first and last and gets both, 51 in all.
 */
const tabSlop = (row: number, rows: number) => ({
  top: row === 0 ? TAB_REACH : 0,
  bottom: row === rows - 1 ? TAB_REACH : 0,
  left: 0,
  right: 0,
});

function LineTabs({
  tabs,
  current,
  onPress,
}: {
  tabs: LineInfo[];
  current: LineInfo;
  onPress: (tab: LineInfo) => void;
}) {
  // The row count is needed as well as the rows, because only the outer edges of the first and
  // last row may be extended.
  const rows = tabRows(tabs);
  return (
    <View style={[styles.tabs, raisedOverNeighbours]} testID="line-tabs">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} role="tablist" style={styles.tabRow} testID="line-tabs-row">
          {row.map((tab) => {
            const selected = tab.index === current.index;
            const slop = tabSlop(rowIndex, rows.length);
            return (
              <Pressable
                key={tab.index}
                accessibilityRole="tab"
                {...stateProps({ selected })}
                hitSlop={slop}
                onPress={() => onPress(tab)}
                style={[styles.tab, selected && styles.tabSelected]}
                testID={`line-tab-${tab.index}`}
              >
                <WebHitArea slop={slop} />
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.tabName}>
                  {tab.name}
                </Text>
                <View style={[styles.tabBar, { backgroundColor: tab.color }]} />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** Puts the accepted players into lines, one tab per line. */
export function GamerLinesPage({ navigation, route }: GamerLinesPageProps) {
  const { game } = route.params;
  const { t } = useNamespace('gamerLinesPage_old');
  const dispatch = useAppDispatch();
  const team = useAppSelector((state) => selectors.byId.getTeamById(state, game.team_id));
  // Stays separate from the working copy: taps do not write to it, and specifyPositions receives
  // the two side by side.
  const stored = useAppSelector(
    (state) => (state.fieldGamers.gamers as LineGamerRow[] | undefined) ?? EMPTY,
  );
  const isLoading = useAppSelector((state) => state.games.isLoading);
  // A sorted copy, handed to the store below: the held list itself is never reordered.
  const [working, setWorking] = useState(() => gamerHelpers.sortByName(stored));
  // Holds a tab's index field, not its place in the list, so the choice survives when lineTabs is
  // worked out again from a changed list.
  const [currentIndex, setCurrentIndex] = useState(0);

  useEffect(() => {
    // The editor reads the line-up in name order.
    dispatch(fieldGamersActions.setGamers(working));
    // Once, with the first working copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built before the team check because both returns use it.
  const header = <ScreenHeaderOld navigation={navigation} text={t('header')} />;
  // The hooks all stand above this return, since React needs the same hooks in the same order
  // whether or not the team is there.
  if (!team) {
    return (
      <View style={oldStyles.container} testID="gamer-lines-page">
        {header}
        <GradientPanel />
      </View>
    );
  }

  const tabs = lineTabs(team, working);
  // If no tab has the chosen index, the first one is used. The ! relies on lineTabs giving at
  // least one tab for a team.
  const current = tabs.find((tab) => tab.index === currentIndex) ?? tabs[0]!;
  const shown = candidates(working, current);
  // Serves both the strip's remove action and the list's rows, as toggleGamer decides the
  // direction. The updater form makes two quick taps build on each other instead of both starting
  // from the same rendered list.
  const press = (gamer: LineGamerRow) => setWorking((list) => toggleGamer(list, gamer, current));
  // Looks at the whole working list, not just the current tab, so the button stays while another
  // line has a player.
  const anyOnLine = working.some(gamerHelpers.isAddedToLine);

  // The strip and the checklist are both worked out from working, so one tap updates them
  // together. The notice replaces the list when the current tab has no candidates, even though the
  // strip may still show players. The checklist's search is fixed, as this page has no search
  // field.
  return (
    <View style={oldStyles.container} testID="gamer-lines-page">
      {header}
      <GradientPanel>
        <LineTabs tabs={tabs} current={current} onPress={(tab) => setCurrentIndex(tab.index)} />
        <LineGamersStrip
          t={t as TFunction}
          team={team}
          gamers={lineRoster(working, current)}
          onRemove={press}
        />
        {anyOnLine ? (
          <PrimaryButtonOld
            title={t('fillLines')}
            isLoading={isLoading}
            onPress={() =>
              specifyPositions(dispatch, working, stored, team, game, (name, params) =>
                navigationService.push(name, params),
              )
            }
            testID="gamer-lines-specify"
          />
        ) : (
          <View style={styles.separator} testID="gamer-lines-separator" />
        )}
        {shown.length === 0 ? (
          <NoticeText text={t('noPlayers')} />
        ) : (
          <ScrollView style={styles.list}>
            <PlayerCheckList
              players={shown as unknown as CheckedPlayer[]}
              search=""
              team_id={game.team_id ?? team.id}
              isCheckedRow={(player) => gamerHelpers.isAddedToLine(player)}
              onSelectPlayer={(player) => press(player as unknown as LineGamerRow)}
            />
            <View style={styles.tail} />
          </ScrollView>
        )}
      </GradientPanel>
    </View>
  );
}

export default GamerLinesPage;

/**
 * The tail adds 150 of empty space after the checklist, so its last rows can be scrolled well
 * clear of the bottom edge. Tabs share a row's width equally through flex, and long names are cut
 * to one line.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 12, paddingTop: 12 },
  tabRow: { flexDirection: 'row' },
  tab: { flex: 1, paddingTop: 8, paddingHorizontal: 6, marginHorizontal: 2, opacity: 0.6 },
  tabSelected: { opacity: 1, backgroundColor: 'rgba(255,255,255,0.08)' },
  tabName: { ...oldFonts.regular, color: '#FFF', fontSize: 15, textAlign: 'center' },
  tabBar: { height: 4, marginTop: 6 },
  separator: { height: 1, backgroundColor: 'rgba(255,255,255,0.25)', marginVertical: 8 },
  list: { flex: 1 },
  tail: { height: 150 },
});

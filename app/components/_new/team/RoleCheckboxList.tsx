/*
 * Draws a team's players as checkbox rows with a save button below them. It keeps no selection
 * itself: the parent says which rows are checked, is told of each press and does the saving. The
 * same list can therefore serve for different roles.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { TFunction } from 'i18next';

import type { RoleRow } from '../../../core/actions/teamRoleActions';
import type { Team } from '../../../core/types';
import { Checkbox } from '../../inputs/Checkbox';
import { PrimaryButton } from '../buttons/BaseButton';
import { GamerInfo } from '../games/GamerInfo';
import type { GamerRow } from '../games/rosterLogic';
import { Hr } from '../parts/Hr';
import { NoticeText } from '../parts/NoticeText';
import { stateProps } from '../../a11y/state';

/** The line between two rows, under the names rather than the avatars. */
export function RoleListSeparator() {
  // Being declared outside the list, it stays the same component type between renders, so React
  // does not remount the separators.
  return <Hr style={styles.separator} />;
}

export interface RoleCheckboxListProps {
  players: readonly RoleRow[];
  team: Team;
  isSubmitting: boolean;
  /**
   * Asked twice for each row drawn, once for the accessibility state and once for the visible box,
   * so it should be cheap and give the same answer both times.
   */
  getCheckboxValue: (row: RoleRow) => boolean;
  onClickItem: (row: RoleRow) => void;
  onSubmit: () => void;
  /**
   * Comes from the parent, whose namespace must hold the keys 'listIsEmpty' and 'save'.
   */
  t: TFunction;
}

export function RoleCheckboxList({
  players,
  team,
  isSubmitting,
  getCheckboxValue,
  onClickItem,
  onSubmit,
  t,
}: RoleCheckboxListProps) {
  // With no players the save button is left out as well, so onSubmit can't be reached from an
  // empty list.
  if (players.length === 0) return <NoticeText text={t('listIsEmpty')} />;
  // renderItem is created anew on each render, which makes FlatList draw its rows again when only
  // the checked state changed and players is still the same array.
  return (
    <View style={styles.box}>
      <FlatList
        data={players}
        keyExtractor={(row) => String(row.id)}
        ItemSeparatorComponent={RoleListSeparator}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="checkbox"
            {...stateProps({ checked: getCheckboxValue(item) })}
            onPress={() => onClickItem(item)}
            style={styles.row}
            testID={`role-row-${item.id}`}
          >
            <GamerInfo team={team} gamer={item as unknown as GamerRow} textWidth={180} />
            <Checkbox isChecked={getCheckboxValue(item)} />
          </Pressable>
        )}
      />
      <PrimaryButton
        title={t('save')}
        isLoading={isSubmitting}
        onPress={onSubmit}
        buttonStyle={styles.save}
        testID="role-list-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the screen's edges, as the team page's rows are.
  box: { flex: 1, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 8 },
  separator: { marginLeft: 56 },
  save: { marginVertical: 16 },
});

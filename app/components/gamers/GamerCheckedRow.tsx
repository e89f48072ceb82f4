/*
 * Shows a player as a checkbox row with avatar, name, tags and jersey number. It serves both
 * gamers and roster players, whose numbers are stored differently, and looks the team up in the
 * store by its id. The tick is controlled from outside: a press only reports the player, and the
 * parent has to pass the new isChecked.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { storeHelpers } from '../../core/helpers/storeHelpers';
import { useAppSelector } from '../../core/store/hooks';
import type { Id, PlayerNumber, Profile } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { LineAvatar } from '../avatars/LineAvatar';
import { uiHelpers } from '../helpers/uiHelpers';
import { Checkbox } from '../inputs/Checkbox';
import { oldStyles } from '../old/oldStyles';
import { stateProps } from '../a11y/state';

/** A gamer or a roster player joined with its profile. */
export interface CheckedPlayer {
  profile: Pick<Profile, 'name' | 'username' | 'avatar_url' | 'position' | 'is_active'>;
  line_index?: number | null;
  game_comment?: string | null;
  device_build_number?: number | null;
  number?: number | string | null;
  player_numbers?: PlayerNumber[];
  /**
   * Lets callers pass records with further fields, which come back untouched through onClick.
   */
  [key: string]: unknown;
}

/** A gamer carries `number`; a roster player only its per-team entries. */
export function jerseyNumber(player: CheckedPlayer, teamId: Id | string): number | string | null {
  // Having the key decides, not its value: a gamer with `number: null` shows no number, even if
  // player_numbers has 17 for this team. Without the key, the entry for the team is used. Ids are
  // compared as text, so 5 and '5' match.
  const value = Object.prototype.hasOwnProperty.call(player, 'number')
    ? player.number
    : player.player_numbers?.find((entry) => String(entry.team_id) === String(teamId))?.number;
  // Folds undefined into null, so callers test for one empty value; a jersey number 0 passes
  // through.
  return value === undefined ? null : value;
}

export interface GamerCheckedRowProps<P extends CheckedPlayer = CheckedPlayer> {
  teamId: Id;
  player: P;
  isChecked: boolean;
  isDisabled: boolean;
  isLast: boolean;
  /** The lowest app build the screen needs; older builds are marked. */
  checkedVersion?: number;
  /**
   * Gets the same object that came in as `player`, in the caller's own type, not a copy.
   */
  onClick: (player: P) => void;
}

/**
 * One shared object, so a row without a team passes the same reference on every render.
 */
const NO_TEAM = {};

export function GamerCheckedRow<P extends CheckedPlayer>({
  teamId,
  player,
  isChecked,
  isDisabled,
  isLast,
  checkedVersion,
  onClick,
}: GamerCheckedRowProps<P>) {
  const { t } = useNamespace('gamerCheckedRow_old');
  // The row follows the store, so a change to its team shows without new props.
  const team = useAppSelector((state) => storeHelpers.findTeam(state, teamId)) ?? NO_TEAM;
  const { profile } = player;
  const number = jerseyNumber(player, teamId);

  // An inactive player is dimmed and labelled but can still be pressed; only isDisabled blocks
  // that. The build warning depends on checkedVersion being given at all, so a 0 would still ask
  // for it.
  return (
    <View>
      <TouchableHighlight
        accessibilityRole="checkbox"
        {...stateProps({ checked: isChecked, disabled: isDisabled })}
        underlayColor="transparent"
        onPress={() => {
          // The touchable itself stays enabled, so this test is what stops a press on a disabled
          // row.
          if (!isDisabled) onClick(player);
        }}
        style={{ opacity: profile.is_active ? 1 : 0.5 }}
        testID="gamer-checked-row"
      >
        <View style={oldStyles.gamerTableRow}>
          <View style={oldStyles.gamerAvatarTableColumn}>
            <LineAvatar
              team={team}
              lineIndex={player.line_index}
              uri={profile.avatar_url}
              position={profile.position}
            />
          </View>
          <View style={oldStyles.gamerTableColumn}>
            <View style={oldStyles.gamerTableSubColumn}>
              <Text style={oldStyles.gamerTableName} testID="gamer-checked-row-name">
                {profile.name}
                {profile.is_active ? null : (
                  <>
                    {'\n'}
                    <Text style={styles.inactive}>{t('inactive')}</Text>
                  </>
                )}
              </Text>
              {uiHelpers.renderTagUsername(profile.username)}
              {uiHelpers.renderTagGameComment(player.game_comment)}
              {checkedVersion === undefined
                ? null
                : uiHelpers.renderBuildVersionWarning(player.device_build_number, checkedVersion)}
            </View>
            <View style={styles.right}>
              {number === null ? null : (
                <Text style={[oldStyles.gamerTableNumber, styles.number]}>{number}</Text>
              )}
              <Checkbox isChecked={isChecked} isDisabled={isDisabled} />
            </View>
          </View>
        </View>
      </TouchableHighlight>
      {isLast ? null : <View style={oldStyles.brWithMargin} />}
    </View>
  );
}

/**
 * The number's margin keeps it clear of the checkbox; without a number the box stands alone at the
 * right.
 */
const styles = StyleSheet.create({
  inactive: { fontStyle: 'italic' },
  right: { flexDirection: 'row', alignItems: 'center' },
  number: { marginRight: 20 },
});

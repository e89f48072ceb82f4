/*
 * Lists an event's details as rows of an icon and a text. The date row is drawn for every event,
 * while the address, comment and player limit appear only when the event has them. GameInfoBlock
 * decides which rows exist, and InfoRow gives them one layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dateHelpers } from '../../../core/helpers/dateHelpers';
import type { Game } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { Glyph, MaterialGlyph } from '../../icons/Glyph';
import { textStyles } from '../theme/textStyles';

const ICON_COLOR = '#BCBEC8';

function InfoRow({ icon, text, testID }: { icon: ReactNode; text: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <Text style={[textStyles.text, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * As a type guard it also narrows the field, so the row can take it as a string; null, undefined
 * and "" all give no row.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** When, where, the event's comment and its player limit. */
export function GameInfoBlock({ game }: { game: Game }) {
  // The player limit is compared with null and undefined, not tested for truth, so a limit of 0
  // still gets its row.
  const { t } = useNamespace('gameShowPage_new');
  return (
    <View>
      <InfoRow
        icon={<Glyph name="clock" size={14} color={ICON_COLOR} />}
        text={dateHelpers.formatDateTime(game.date_at ?? '')}
        testID="game-info-date"
      />
      {filled(game.address) ? (
        <InfoRow
          icon={<Glyph name="location" size={14} color={ICON_COLOR} />}
          text={game.address}
          testID="game-info-address"
        />
      ) : null}
      {filled(game.comment) ? (
        <InfoRow
          icon={<Glyph name="comment" size={14} color={ICON_COLOR} />}
          text={game.comment}
          testID="game-info-comment"
        />
      ) : null}
      {game.max_players !== null && game.max_players !== undefined ? (
        <InfoRow
          icon={<MaterialGlyph name="filter-9" size={14} color={ICON_COLOR} />}
          text={t('info.maxPlayers', { count: game.max_players })}
          testID="game-info-max-players"
        />
      ) : null}
    </View>
  );
}

/**
 * The icon column has a fixed width, so texts line up and long ones wrap beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  icon: { width: 15, paddingTop: 3 },
  text: { flex: 1, marginLeft: 8 },
});

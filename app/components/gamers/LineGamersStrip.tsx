/*
 * Lays out the given gamers as a sideways scrolling row of buttons under a caption. The strip
 * keeps no list of its own: a press hands the gamer to onRemove, and he disappears only when the
 * parent passes a list without him.
 */
import type { TFunction } from 'i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Team } from '../../core/types';
import { labelOffWeb, UnseenName } from '../a11y/contentName';
import { LineAvatar } from '../avatars/LineAvatar';
import { Glyph } from '../icons/Glyph';
import { oldFonts } from '../old/oldFonts';
import { LINE_NAME_COLOR, type LineGamerRow } from './lineParts';

export interface LineGamersStripProps {
  t: TFunction;
  /**
   * Goes to each avatar together with the gamer's own line_index.
   */
  team: Team;
  /** The selected line's gamers, in name order. */
  gamers: readonly LineGamerRow[];
  /**
   * Receives the whole row object, not just its id.
   */
  onRemove: (gamer: LineGamerRow) => void;
}

/** The selected line's roster; a press takes the player off the line. */
export function LineGamersStrip({ t, team, gamers, onRemove }: LineGamersStripProps) {
  // A gamer without a profile still gets a button: the avatar receives null for the missing
  // picture and position. The picture is hidden from screen readers by two properties, aria-hidden
  // and Android's importantForAccessibility, so the avatar and the cross are not read out beside
  // the player's name.
  return (
    <View style={styles.box} testID="line-gamers-strip">
      <Text style={styles.caption}>{t('lineMembers')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {gamers.map((gamer) => (
          <Pressable
            key={gamer.id}
            accessibilityRole="button"
            accessibilityLabel={labelOffWeb(gamer.profile?.name ?? undefined)}
            onPress={() => onRemove(gamer)}
            style={styles.member}
            testID={`line-strip-gamer-${gamer.id}`}
          >
            {/* The badge's letter is part of the picture; the button is named by the player. */}
            <UnseenName>{gamer.profile?.name}</UnseenName>
            <View
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              style={styles.picture}
            >
              <LineAvatar
                uri={gamer.profile?.avatar_url ?? null}
                team={team}
                lineIndex={gamer.line_index}
                position={gamer.profile?.position ?? null}
                size={44}
              />
              <Glyph name="x" size={12} color={LINE_NAME_COLOR} style={styles.cross} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row's minimum height keeps the strip from collapsing when the line has no gamers.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 8 },
  caption: { ...oldFonts.bold, color: LINE_NAME_COLOR, fontSize: 13, letterSpacing: 1 },
  row: { minHeight: 76, marginTop: 6 },
  member: { alignItems: 'center', marginRight: 8 },
  picture: { alignItems: 'center' },
  cross: { marginTop: 2 },
});

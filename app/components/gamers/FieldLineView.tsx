/*
 * Draws a formed line on the rink picture, with a title above and one box for each drop zone. The
 * section's gamers are first matched to the zones, and each box then shows its holder or an empty
 * mark. The zones are the single source for both the matching and the positions, so the two keep
 * the same order.
 */
import { StyleSheet, View } from 'react-native';

import type { LineSection } from '../../core/helpers/lineHelpers';
import type { Team } from '../../core/types';
import { RinkImage } from '../../graphics/images/rink';
import { DROP_BOX, DROP_ZONES, FIELD_HEIGHT, FIELD_WIDTH, LAYOUT_WIDTH } from './fieldGeometry';
import { EmptyPlace, LineMember, LineTitle, type LineGamerRow } from './lineParts';

export type GamerLineSection = LineSection<Team, LineGamerRow>;

export interface FieldLineViewProps {
  lineSection: GamerLineSection;
}

/** The read-only boxes sit higher than the editor's, whose rink is further down. */
const READ_ONLY_SHIFT = 64;

/** The holder of each place, in the order of the places: the first in the section's list. */
export function placeHolders(section: Pick<GamerLineSection, 'gamers'>) {
  // An empty place gives null instead of being skipped, so the result is as long as the zones and
  // can be read by the same index. A gamer whose line_position fits no zone does not appear, and
  // of two gamers on one place only the first does.
  return DROP_ZONES.map(
    (zone) => section.gamers.find((gamer) => gamer.line_position === zone.value) ?? null,
  );
}

/** A formed field line on the rink: one avatar or "?" per place. */
export function FieldLineView({ lineSection }: FieldLineViewProps) {
  const holders = placeHolders(lineSection);
  return (
    <View style={styles.column} testID={`field-line-${lineSection.index}`}>
      <LineTitle
        number={lineSection.number}
        name={lineSection.name}
        circleColor={lineSection.buttonColorRgba}
        numberColor={lineSection.textColorRgba}
        maxWidth={LAYOUT_WIDTH - 130}
      />
      <View style={styles.area}>
        <RinkImage width={FIELD_WIDTH} height={FIELD_HEIGHT} style={styles.rink} />
        {DROP_ZONES.map((zone, order) => {
          // Safe to read by index, since the holders were mapped from this same array.
          const holder = holders[order];
          return (
            <View
              key={zone.value}
              style={[
                styles.box,
                { left: zone.positionStyle.left, top: zone.positionStyle.top - READ_ONLY_SHIFT },
              ]}
              testID={`field-line-${lineSection.index}-${zone.value}`}
            >
              {holder ? (
                <LineMember
                  team={lineSection.team}
                  lineIndex={lineSection.index}
                  gamer={holder}
                  nameWidth={78}
                />
              ) : (
                <EmptyPlace size={50} borderColor={lineSection.buttonColorRgba} />
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The rink and the boxes are absolutely positioned and add no height, so the area needs a fixed
 * one. The rink is rendered first and therefore lies beneath the boxes.
 */
const styles = StyleSheet.create({
  column: { width: FIELD_WIDTH, alignSelf: 'center' },
  area: { height: 280 },
  rink: { position: 'absolute', top: 16, left: 0 },
  box: {
    position: 'absolute',
    width: DROP_BOX,
    height: DROP_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

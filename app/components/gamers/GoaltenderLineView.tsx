/*
 * Draws one line section as a title above a single row of member avatars. The component keeps no
 * state: it takes the section ready-made, gives its name and two colours to the title, and passes
 * its team and index to each member along with the gamer. LinesView places it below the field
 * lines.
 */
import { StyleSheet, View } from 'react-native';

import { gamerHelpers } from '../../core/helpers/gamerHelpers';
import { FIELD_WIDTH, LAYOUT_WIDTH } from './fieldGeometry';
import type { GamerLineSection } from './FieldLineView';
import { LineMember, LineTitle } from './lineParts';

export interface GoaltenderLineViewProps {
  lineSection: GamerLineSection;
}

/** The goalies as one row of avatars in name order. */
export function GoaltenderLineView({ lineSection }: GoaltenderLineViewProps) {
  // A sorted copy: the section's list may be the store's or a memoized selector's.
  const gamers = gamerHelpers.sortByName(lineSection.gamers);
  // With no gamers the title still shows, while the row is left out together with its top margin.
  return (
    <View style={styles.column} testID="goaltender-line">
      <LineTitle
        name={lineSection.name}
        circleColor={lineSection.buttonColorRgba}
        numberColor={lineSection.textColorRgba}
        maxWidth={LAYOUT_WIDTH - 130}
      />
      {gamers.length > 0 ? (
        <View style={styles.row}>
          {gamers.map((gamer) => (
            <View key={gamer.id} style={styles.cell}>
              <LineMember
                team={lineSection.team}
                lineIndex={lineSection.index}
                gamer={gamer}
                nameWidth={60}
                testID="goaltender-line-member"
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: FIELD_WIDTH, alignSelf: 'center' },
  row: { flexDirection: 'row', flexWrap: 'nowrap', marginTop: 12 },
  cell: { marginRight: 4 },
});

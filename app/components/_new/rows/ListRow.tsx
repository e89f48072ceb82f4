/*
 * Wraps ListRowBase in 24 points of side padding that a caller's containerStyle can't change,
 * because the padding comes last in the style array.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ListRowBase, type ListRowBaseProps } from './ListRowBase';

function ListRowView<T>({ containerStyle, ...props }: ListRowBaseProps<T>) {
  return <ListRowBase {...props} containerStyle={[containerStyle, styles.padded]} />;
}

/** A list row with the screen's side padding. */
export const ListRow = memo(ListRowView) as typeof ListRowView;

const styles = StyleSheet.create({
  padded: { paddingLeft: 24, paddingRight: 24 },
});

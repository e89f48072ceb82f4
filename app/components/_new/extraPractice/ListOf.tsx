import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Hr } from '../parts/Hr';

export interface ListOfProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** A line above the first row too, not only between and after. */
  lineOnTop?: boolean;
  testID?: string;
}

/** A full-width list with a line after every row. */
export function ListOf<T>({ items, keyOf, renderItem, lineOnTop = true, testID }: ListOfProps<T>) {
  return (
    <ScrollView style={styles.list} testID={testID}>
      {lineOnTop ? <Hr /> : null}
      {items.map((item) => (
        <Fragment key={keyOf(item)}>
          {renderItem(item)}
          <Hr />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, alignSelf: 'stretch' } });

/*
 * Draws a pressable row with one or two lines of text beside an optional avatar. A press hands
 * back the item the row was given, so one callback can serve a whole list. On the container the
 * row's own styles win over the caller's, while on the bottom right text the caller's style wins.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textStyles } from '../theme/textStyles';

export interface ListRowBaseProps<T> {
  item: T;
  onPress: (item: T) => void;
  avatarComponent?: () => ReactNode;
  topLeftText?: string;
  topRightText?: string;
  bottomLeftText?: string;
  bottomRightText?: string;
  bottomRightTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function ListRowBaseView<T>({
  item,
  onPress,
  avatarComponent,
  topLeftText,
  topRightText,
  bottomLeftText,
  bottomRightText,
  bottomRightTextStyle,
  containerStyle,
  testID,
}: ListRowBaseProps<T>) {
  // One non-empty text is enough to draw the second line; undefined or '' on both sides drops it
  // together with its 12-point margin.
  const hasBottomLine = Boolean(bottomLeftText || bottomRightText);
  return (
    <TouchableOpacity
      onPress={() => onPress(item)}
      style={[containerStyle, styles.container]}
      testID={testID}
    >
      <View style={styles.row}>
        {avatarComponent ? <View style={styles.avatar}>{avatarComponent()}</View> : null}
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text style={[textStyles.text, styles.left]}>{topLeftText}</Text>
            <Text style={textStyles.text}>{topRightText}</Text>
          </View>
          {hasBottomLine ? (
            <View style={[styles.line, styles.bottomLine]}>
              <Text style={[textStyles.text, styles.small, styles.left]}>{bottomLeftText}</Text>
              <Text style={[textStyles.text, styles.small, bottomRightTextStyle]}>
                {bottomRightText}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo loses the type parameter, so the cast gives it back. Props are compared shallowly: an
 * avatarComponent or onPress written inline is new each time and makes the row render again.
 */
export const ListRowBase = memo(ListRowBaseView) as typeof ListRowBaseView;

const styles = StyleSheet.create({
  container: { paddingTop: 16, paddingBottom: 16 },
  row: { flexDirection: 'row' },
  avatar: { justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row' },
  bottomLine: { marginTop: 12 },
  left: { flex: 1, marginRight: 20 },
  small: { color: 'rgba(255,255,255,0.5)', fontSize: 12, lineHeight: 12 },
});

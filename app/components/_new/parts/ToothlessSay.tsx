/*
 * Places a text bubble with a tail above a picture in a column of fixed height. The picture sits
 * at the bottom, while the bubble is laid out absolutely from the top and takes no room from it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BubbleTailImage, ToothlessImage } from '../../../graphics/images';
import { textStyles } from '../theme/textStyles';

export interface ToothlessSayProps {
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The mascot with a speech bubble over its head. */
export function ToothlessSay({ text, containerStyle }: ToothlessSayProps) {
  return (
    <View style={[styles.column, containerStyle]}>
      <View style={styles.bubbleBox}>
        <View style={styles.bubble}>
          <Text style={[textStyles.text, styles.text]}>{text}</Text>
        </View>
        <BubbleTailImage width={22} height={34} style={styles.tail} />
      </View>
      <ToothlessImage width={260} height={187} />
    </View>
  );
}

const BUBBLE_WIDTH = 272;

/**
 * The picture leaves 260 - 187 = 73 above it. A one-line bubble is 22 + 20 = 42 high and its tail
 * adds 33, so it ends at 75; each further line reaches 22 deeper over the picture.
 */
const styles = StyleSheet.create({
  column: { height: 260, justifyContent: 'flex-end', alignItems: 'center' },
  bubbleBox: { position: 'absolute', top: 0, width: BUBBLE_WIDTH, alignSelf: 'center' },
  bubble: { width: BUBBLE_WIDTH, backgroundColor: '#389AE7', borderRadius: 4, padding: 10 },
  text: { color: 'rgba(255,255,255,0.7)', fontSize: 18, lineHeight: 22, textAlign: 'center' },
  tail: { marginLeft: 170, marginTop: -1 },
});

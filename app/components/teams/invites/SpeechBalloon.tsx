import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { oldFonts } from '../../old/oldFonts';

export interface SpeechBalloonProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** The invitation as the SMS will read, in a white balloon with its tail at the bottom right. */
export function SpeechBalloon({ text, style }: SpeechBalloonProps) {
  return (
    <View style={style}>
      <View style={styles.box}>
        <Text style={styles.text} testID="speech-balloon-text">
          {text}
        </Text>
      </View>
      <View style={styles.tail} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 16, padding: 16 },
  text: { color: '#000', fontSize: 15, lineHeight: 20, ...oldFonts.regular },
  // A right triangle 20 wide and 16 high, hanging under the box's right corner.
  tail: {
    alignSelf: 'flex-end',
    width: 0,
    height: 0,
    marginTop: -1,
    borderTopWidth: 16,
    borderTopColor: '#fff',
    borderLeftWidth: 20,
    borderLeftColor: 'transparent',
  },
});

import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { externalLinks } from '../../core/helpers/externalLinks';
import { linkPieces } from './chatLogic';

export interface LinkifiedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** After the light-blue link look, for a background it does not read on. */
  linkStyle?: StyleProp<TextStyle>;
}

/** A message's text with its web links pressable; nothing else in it opens anything. */
export const LinkifiedText = memo(function LinkifiedText({
  text,
  style,
  linkStyle,
}: LinkifiedTextProps) {
  const pieces = useMemo(() => linkPieces(text), [text]);
  return (
    <Text style={style}>
      {pieces.map((piece, index) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            style={[styles.link, linkStyle]}
            onPress={() => {
              const address = externalLinks.webAddress(piece.url);
              if (address !== null) void externalLinks.openUrl(address);
            }}
            testID="chat-link"
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({
  link: { color: '#A8D8FF', textDecorationLine: 'underline' },
});

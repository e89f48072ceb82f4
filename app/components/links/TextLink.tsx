import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { platform } from '../../core/services/platform';

export interface TextLinkProps {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

// The browser gives a link role a Tab stop; Enter must press it, as it does a real link.
const webKeys = (onPress: () => void) =>
  platform.isWeb
    ? {
        onKeyDown: (event: KeyEvent) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onPress();
        },
      }
    : {};

/** A link inside a sentence: a link for screen readers and the keyboard, pressed by Enter. */
export function TextLink({ onPress, style, children, testID }: TextLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={style}
      testID={testID}
      {...(webKeys(onPress) as object)}
    >
      {children}
    </Text>
  );
}

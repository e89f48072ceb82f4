import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollHandle {
  /** Brings the (focused) input into view above the keyboard. */
  scrollToInput(input: unknown): void;
}

export interface KeyboardAwareScrollProps {
  ref?: Ref<KeyboardAwareScrollHandle>;
  /** Space kept between the focused input and the keyboard. */
  bottomOffset: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The phones: a scroll view that follows the keyboard (needs the app's KeyboardProvider). */
export function KeyboardAwareScroll({
  ref,
  bottomOffset,
  contentContainerStyle,
  children,
}: KeyboardAwareScrollProps) {
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  useImperativeHandle(ref, () => ({
    // The input that grows is the focused one; the scroll view knows where it is.
    scrollToInput: () => scroll.current?.assureFocusedInputVisible?.(),
  }));
  return (
    <KeyboardAwareScrollView
      ref={scroll}
      bottomOffset={bottomOffset}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { readStatusBarHeight } from '../../../core/services/statusBar';
import { KeyboardAwareScroll, type KeyboardAwareScrollHandle } from './KeyboardAwareScroll';

export interface FormContainerHandle {
  scrollToInput(input: unknown): void;
}

export interface FormContainerProps {
  ref?: Ref<FormContainerHandle>;
  scrollEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const EXTRA_SCROLL = 100;

/** Holds a form: scrolls and keeps the focused input clear of the keyboard, unless told not to scroll. */
export function FormContainer({
  ref,
  scrollEnabled = true,
  containerStyle,
  children,
}: FormContainerProps) {
  const [statusBarHeight, setStatusBarHeight] = useState(0);
  const scroll = useRef<KeyboardAwareScrollHandle>(null);

  useEffect(() => {
    let live = true;
    void readStatusBarHeight().then((height) => {
      if (live) setStatusBarHeight(height);
    });
    return () => {
      live = false;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    scrollToInput(input: unknown) {
      if (scrollEnabled) scroll.current?.scrollToInput(input);
    },
  }));

  if (!scrollEnabled)
    return <View style={[styles.plain, styles.content, containerStyle]}>{children}</View>;

  return (
    // The keyboard reads taller by the iOS status bar: the inputs sit below it.
    <KeyboardAwareScroll
      ref={scroll}
      bottomOffset={EXTRA_SCROLL + statusBarHeight}
      contentContainerStyle={[styles.content, containerStyle]}
    >
      {children}
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  // Lists inside scroll by themselves and need the height.
  plain: { flex: 1 },
  content: { paddingTop: 12, paddingLeft: 24, paddingRight: 24, paddingBottom: 24 },
});

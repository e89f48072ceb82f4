/*
 * Wraps a plain ScrollView in the same props and handle as the phone variant, measuring an input
 * against the scroll content to bring it into view.
 */
import { useImperativeHandle, useRef } from 'react';
import { ScrollView, type View } from 'react-native';

import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';

export type { KeyboardAwareScrollHandle } from './KeyboardAwareScroll';

interface Measurable {
  measureLayout?: View['measureLayout'];
}

/** The web has no on-screen keyboard to dodge: a plain scroll view. */
export function KeyboardAwareScroll({
  ref,
  bottomOffset,
  contentContainerStyle,
  children,
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    scrollToInput(input: unknown) {
      const inner = scroll.current?.getInnerViewNode();
      const target = input as Measurable | null;
      // Null, or an input without measureLayout, leaves the scroll position alone.
      if (!inner || !target?.measureLayout) return;
      // With a bottomOffset of 100, an input at y 340 scrolls to 240; one at y 60 would give -40
      // and is held at 0.
      target.measureLayout(inner, (_x, y) =>
        scroll.current?.scrollTo({ y: Math.max(0, y - bottomOffset) }),
      );
    },
  }));
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}

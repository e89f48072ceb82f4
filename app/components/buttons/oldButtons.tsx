/*
 * Draws the text and glyph buttons of the older screens. They share one pattern: the drawn button
 * can be smaller than a comfortable touch target, so `hitSlop` widens it on native and a
 * `WebHitArea` child does so in the browser, both from insets computed once at module level. Only
 * the full-width `PrimaryButtonOld` does without. Caller styles come last in each style list, so
 * they override the defaults. Buttons that can be busy drop presses themselves, so callers need no
 * guard for a press on a button already drawn as busy.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconOnlyName } from '../a11y/names';
import { raisedOverNeighbours, slopFor, WebHitArea } from '../a11y/touchTarget';
import { Glyph } from '../icons/Glyph';
import { oldFonts } from '../old/oldFonts';
import { oldStyles } from '../old/oldStyles';
import { stateProps } from '../a11y/state';

export interface PrimaryButtonOldProps {
  title: string;
  isLoading?: boolean;
  /**
   * Leaving this out is how a caller disables the button; there is no separate flag.
   */
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The main action of an older screen, full width of its parent. */
export function PrimaryButtonOld({
  title,
  isLoading = false,
  onPress,
  buttonStyle,
  textStyle,
  testID,
}: PrimaryButtonOldProps) {
  // Loading is kept out of this flag, so a busy button is reported as busy and not as disabled.
  const disabled = !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      {...stateProps({ disabled, busy: isLoading })}
      disabled={disabled}
      onPress={() => {
        // The pressable stays enabled while loading, so the press arrives here and has to be
        // dropped.
        if (!isLoading) onPress?.();
      }}
      style={({ pressed }) => [
        styles.primary,
        pressed && !disabled && styles.primaryPressed,
        { opacity: disabled || isLoading ? 0.5 : 1 },
        buttonStyle,
      ]}
      testID={testID}
    >
      <Text style={[styles.primaryText, textStyle]}>{isLoading ? `${title}...` : title}</Text>
    </Pressable>
  );
}

/**
 * There is no busy or disabled state here: each press reaches `onPress`, so guarding against
 * repeats is up to the caller.
 */
export interface SmallTextButtonProps {
  title: string;
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A small outlined text button that keeps its own width. */
// Drawn 33 high, 31 inside its border (where the browser's overhang is
// measured from); its pressable area reaches 44.
const SMALL_SLOP = slopFor({ width: 44, height: 31 });

export function SmallTextButton({
  title,
  onPress,
  buttonStyle,
  textStyle,
  testID,
}: SmallTextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={SMALL_SLOP}
      onPress={onPress}
      style={[styles.small, raisedOverNeighbours, buttonStyle]}
      testID={testID}
    >
      <WebHitArea slop={SMALL_SLOP} />
      <Text style={[oldStyles.text, styles.smallText, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The button has no text of its own, so the label from `IconOnlyName` is what a screen reader can
 * announce.
 */
export interface RoundIconButtonProps extends IconOnlyName {
  iconName?: string;
  size?: number;
  isSubmitting?: boolean;
  onPress: () => void;
  /** The 30 × 30 outer box, mostly `oldStyles.buttonTopRight`. */
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the round button itself, while `style` goes to the box around it.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * On native the 30-point circle grows by 10 on each side, to 50 × 50. The browser area is computed
 * separately from the drawn size.
 */
const ROUND_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const ROUND_WEB_SLOP = slopFor({ width: 30, height: 30 });

/** A round red glyph button: a screen's confirm, edit or add. */
export function RoundIconButton({
  iconName = 'plus',
  size = 14,
  isSubmitting = false,
  onPress,
  style,
  buttonStyle,
  testID,
  accessibilityLabel,
}: RoundIconButtonProps) {
  return (
    <View style={[styles.roundBox, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...stateProps({ busy: isSubmitting })}
        hitSlop={ROUND_SLOP}
        onPress={() => {
          // A press while submitting is dropped without dimming, so the look gives no sign of it;
          // only the accessibility state says busy.
          if (!isSubmitting) onPress();
        }}
        style={({ pressed }) => [styles.round, pressed && styles.roundPressed, buttonStyle]}
        testID={testID}
      >
        <WebHitArea slop={ROUND_WEB_SLOP} />
        <Glyph name={iconName} size={size} color="white" />
      </Pressable>
    </View>
  );
}

export interface LinkButtonProps {
  title: string;
  /** While its write is on its way the link ignores presses. */
  isBusy?: boolean;
  onPress: () => void;
  linkStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// A line of 16-point text is about 20 high; the area reaches 44 above and below it.
const LINK_TEXT = { width: 44, height: 20 };
/**
 * The native area is given explicit insets that are wider at the sides, while the browser area
 * below uses only what `slopFor` works out from the text box.
 */
const LINK_SLOP = slopFor(LINK_TEXT, { top: 10, bottom: 10, left: 14, right: 14 });
const LINK_WEB_SLOP = slopFor(LINK_TEXT);

/**
 * While busy, the link is really disabled and reported as both busy and disabled, unlike
 * `PrimaryButtonOld`, which swallows the press in its handler. Its title and colours don't change.
 */
export function LinkButton({
  title,
  isBusy = false,
  onPress,
  linkStyle,
  titleStyle,
  testID,
}: LinkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityState={isBusy ? { busy: true, disabled: true } : undefined}
      disabled={isBusy}
      hitSlop={LINK_SLOP}
      onPress={onPress}
      style={[raisedOverNeighbours, linkStyle]}
      testID={testID}
    >
      <WebHitArea slop={LINK_WEB_SLOP} />
      <Text style={[styles.linkText, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

export interface IconButtonProps extends IconOnlyName {
  iconName: string;
  isVisible?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

// The glyph's box is about 30 × 18 with its padding.
const ICON_BOX = { width: 30, height: 18 };
/**
 * The 30 is the 16-point glyph plus paddings of 10 and 4, and the 18 is the glyph plus 2 below. A
 * change to the glyph size or to `styles.icon` has to be carried over to `ICON_BOX`.
 */
const ICON_WEB_SLOP = slopFor(ICON_BOX);
const ICON_SLOP = slopFor(ICON_BOX, { top: 4, bottom: 4, left: 4, right: 4 });

/** A bare glyph button; hidden, it takes no space. */
export function IconButton({
  iconName,
  isVisible = true,
  color = 'white',
  style,
  onPress,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  if (!isVisible) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={ICON_SLOP}
      onPress={onPress}
      style={[styles.icon, raisedOverNeighbours, style]}
      testID={testID}
    >
      <WebHitArea slop={ICON_WEB_SLOP} />
      <Glyph name={iconName} size={16} color={color} />
    </TouchableOpacity>
  );
}

/**
 * The glyph's name and colour are left out of the picked props, so typed callers can't change
 * them.
 */
export type EditIconButtonProps = Pick<
  IconButtonProps,
  'onPress' | 'isVisible' | 'style' | 'testID' | 'accessibilityLabel'
>;

export function EditIconButton(props: EditIconButtonProps) {
  // The spread comes last and would override the name and colour; the narrowed props type is what
  // keeps them fixed.
  return <IconButton iconName="pencil" color="#389AE7" {...props} />;
}

/**
 * The round button's radius of 16 is more than half of its 30-point side, which makes it a full
 * circle.
 */
const styles = StyleSheet.create({
  primary: { backgroundColor: '#FF3863', padding: 12, alignSelf: 'stretch' },
  primaryPressed: { backgroundColor: '#FF0053' },
  primaryText: {
    color: '#fff',
    fontSize: 18,
    lineHeight: 20,
    textAlign: 'center',
    ...oldFonts.regular,
  },
  small: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#8D84BA',
    borderRadius: 2,
    padding: 6,
  },
  smallText: { color: '#A8A4C2', fontSize: 15, textAlign: 'center' },
  roundBox: { width: 30, height: 30 },
  round: {
    width: 30,
    height: 30,
    borderRadius: 16,
    backgroundColor: '#FE3863',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundPressed: { backgroundColor: '#FF0053' },
  linkText: { color: '#389AE7', fontSize: 16, ...oldFonts.regular },
  icon: { paddingRight: 4, paddingLeft: 10, paddingBottom: 2 },
});

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { BackHandler, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { platform } from '../../core/services/platform';
import { useNamespace } from '../../locales/binding';
import { slopFor, WebHitArea } from '../a11y/touchTarget';
import { Glyph } from '../icons/Glyph';
import { oldFonts } from '../old/oldFonts';

/** The part of the navigation handle the header uses. */
export type OldHeaderNavigation = Pick<NavigationProp<ParamListBase>, 'goBack'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'isFocused'>>;

interface HeaderBaseProps {
  navigation: OldHeaderNavigation;
  text: string;
  /** "x" shows a close glyph; the press goes back all the same. */
  iconName?: string;
  onPressBack?: () => void;
}

/** The right-hand icon shows no text, so it comes with the name of what it does. */
type HeaderActionProps =
  | { onPressAction?: undefined; iconNameAction?: string; actionAccessibilityLabel?: undefined }
  | {
      onPressAction: (() => void) | undefined;
      iconNameAction?: string;
      actionAccessibilityLabel: string;
    };

export type ScreenHeaderOldProps = HeaderBaseProps & HeaderActionProps;

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// The icons' boxes are 40 × 40; in the browser, where slop does not reach, a
// little invisible overhang makes them 44. Where the header meets the screen's
// side, past which no finger presses, each reaches towards the title instead.
const WEB_SLOP = slopFor({ width: 40, height: 40 });
const ACROSS = WEB_SLOP.left + WEB_SLOP.right;
const BACK_WEB_SLOP = { ...WEB_SLOP, left: 0, right: ACROSS };
const ACTION_WEB_SLOP = { ...WEB_SLOP, left: ACROSS, right: 0 };

/** The left icon's action: one screen back, then the screen's own callback. */
export function pressBackOld(navigation: OldHeaderNavigation, onPressBack?: () => void): void {
  navigation.goBack();
  onPressBack?.();
}

/**
 * The Android back button does what the left icon does, so screens that hand
 * their choices back through `onPressBack` keep them. Screens below the top
 * one stay mounted: only the focused one answers, and the press is left to
 * the stack (which closes the app) when there is nowhere to go back to.
 */
export function answerHardwareBack(
  navigation: OldHeaderNavigation,
  onPressBack?: () => void,
): boolean {
  if (navigation.isFocused && !navigation.isFocused()) return false;
  if (navigation.canGoBack && !navigation.canGoBack()) return false;
  pressBackOld(navigation, onPressBack);
  return true;
}

export function ScreenHeaderOld({
  navigation,
  text,
  iconName,
  onPressBack,
  onPressAction,
  iconNameAction,
  actionAccessibilityLabel,
}: ScreenHeaderOldProps) {
  const { t } = useNamespace('a11y');
  // The listener is added once and reads the newest props when pressed.
  const onHardwareBack = useEffectEvent(() => answerHardwareBack(navigation, onPressBack));
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onHardwareBack());
    return () => subscription.remove();
  }, []);

  const isClose = iconName === 'x';

  return (
    <View style={styles.header} role={platform.isWeb ? 'banner' : undefined}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t(isClose ? 'close' : 'back')}
        hitSlop={SLOP}
        onPress={() => pressBackOld(navigation, onPressBack)}
        style={styles.left}
        testID="screen-header-old-back"
      >
        <WebHitArea slop={BACK_WEB_SLOP} />
        <Glyph name={isClose ? 'x' : 'chevron-left'} size={isClose ? 22 : 24} color="#FFF" />
      </TouchableOpacity>
      <Text numberOfLines={1} role="heading" style={styles.title}>
        {text}
      </Text>
      {onPressAction ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={actionAccessibilityLabel}
          hitSlop={SLOP}
          onPress={onPressAction}
          style={styles.action}
          testID="screen-header-old-action"
        >
          <WebHitArea slop={ACTION_WEB_SLOP} />
          <Glyph name={iconNameAction ?? 'kebab-horizontal'} size={20} color="#8D84BA" />
        </TouchableOpacity>
      ) : (
        // Keeps the title centred and the area of a screen's own top-right button free.
        <View style={styles.action} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 48, marginBottom: 8 },
  left: { width: 40, height: 40, alignItems: 'flex-start', justifyContent: 'center' },
  title: {
    flex: 1,
    // The title presses nothing: the icons' overhang under its ends stays theirs.
    pointerEvents: 'none',
    color: '#FFF',
    fontSize: 16,
    letterSpacing: 1,
    textAlign: 'center',
    ...oldFonts.bold,
  },
  action: { width: 40, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
});

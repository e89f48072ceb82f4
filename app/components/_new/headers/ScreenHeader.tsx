/*
 * Draws the bar at the top of a screen: a back arrow, a centred one-line title and a right-hand
 * slot. The arrow and the Android back button share one action, pressBack, which reads the
 * navigation state and pops a screen only when more than one route is on the stack. Its boolean
 * result matters to the hardware button alone, as it says whether the press was dealt with.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { platform } from '../../../core/services/platform';
import { BackArrowImage } from '../../../graphics/images';
import { useNamespace } from '../../../locales/binding';
import { ActionButton } from '../buttons/ActionButton';
import { ImageButton } from '../buttons/ImageButton';
import { fonts } from '../../../core/services/fonts';
import { HardwareBackHandler } from './HardwareBackHandler';

/** The part of the navigation handle the header uses. */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>;

export interface ScreenHeaderProps {
  navigation: HeaderNavigation;
  title: string;
  onPressBack?: () => void;
  /** The right-hand slot; an empty 48-wide slot keeps the title centred. */
  children?: ReactNode;
}

/**
 * The back action of the arrow and of the Android button: pops one screen
 * when there is one to go back to, then lets the screen clean up.
 */
export function pressBack(navigation: HeaderNavigation, onPressBack?: () => void): boolean {
  const routes = navigation.getState()?.routes ?? [];
  // A missing state counts as an empty stack. With zero or one route nothing is dispatched,
  // onPressBack is not called, and false leaves the hardware press unanswered here.
  if (routes.length <= 1) return false;
  navigation.dispatch(StackActions.pop());
  onPressBack?.();
  return true;
}

const ARROW_SIZE = { width: 10, height: 18 };
/**
 * Only the right edge reaches out, by 12 towards the title; the other sides add nothing.
 */
const ARROW_SLOP = { top: 0, left: 0, bottom: 0, right: 12 };

export function ScreenHeader({ navigation, title, onPressBack, children }: ScreenHeaderProps) {
  const back = useCallback(() => pressBack(navigation, onPressBack), [navigation, onPressBack]);
  // The arrow drops the boolean, while HardwareBackHandler below takes back itself because it
  // needs that answer.
  const pressArrow = useCallback(() => void back(), [back]);
  const { t } = useNamespace('a11y');

  return (
    <View style={styles.header} role={platform.isWeb ? 'banner' : undefined}>
      <ImageButton
        accessibilityLabel={t('back')}
        source={BackArrowImage}
        imageStyle={ARROW_SIZE}
        hitSlop={ARROW_SLOP}
        containerStyle={styles.back}
        onPress={pressArrow}
        testID="screen-header-back"
      />
      <View style={styles.titleBox}>
        <Text numberOfLines={1} role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
      <HardwareBackHandler onPress={back} />
      {children ?? <ActionButton.Empty />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', height: 48, backgroundColor: 'transparent' },
  back: { width: 48, height: 48 },
  titleBox: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...fonts.semibold,
    fontSize: 18,
    lineHeight: 20,
    color: 'rgba(255,255,255,0.8)',
    textAlign: 'center',
  },
});

import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/textStyles';
import { fonts } from '../../../core/services/fonts';
import { stateProps } from '../../a11y/state';
import { raisedOverNeighbours, slopFor, WebHitArea } from '../../a11y/touchTarget';

// A small button is drawn 32 high, 30 inside its border (where the browser's
// overhang is measured from); its pressable area reaches 44.
const SMALL_SLOP = slopFor({ width: 44, height: 30 });

export interface BaseButtonProps {
  title?: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Given the press, for a button that opens a dialog (`noteOpener`). */
  onPress?: (press: GestureResponderEvent) => void;
  children?: ReactNode;
  testID?: string;
}

interface SlopProps {
  /** How far the pressable area reaches beyond what is drawn. */
  slop?: Insets;
}

export type ButtonState = 'enabled' | 'loading' | 'disabled';

/** Disabled wins over loading; a button without an action is disabled. */
export function buttonState({ isDisabled, isLoading, onPress }: BaseButtonProps): ButtonState {
  if (isDisabled || !onPress) return 'disabled';
  return isLoading ? 'loading' : 'enabled';
}

export function BaseButton(props: BaseButtonProps & SlopProps) {
  const { title, buttonStyle, textStyle, onPress, children, testID, slop } = props;
  const state = buttonState(props);
  // Only the label dims; the box keeps its colours.
  const labelOpacity = state === 'enabled' ? undefined : styles.dimmed;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...stateProps({ disabled: state === 'disabled', busy: state === 'loading' })}
      disabled={state === 'disabled'}
      hitSlop={slop}
      // A loading button still dims under the finger but does nothing.
      onPress={(press) => {
        if (state === 'enabled') onPress?.(press);
      }}
      style={slop ? [raisedOverNeighbours, buttonStyle] : buttonStyle}
      testID={testID}
    >
      {slop ? <WebHitArea slop={slop} /> : null}
      {title ? (
        <Text style={[textStyle, labelOpacity]}>{title}</Text>
      ) : (
        <View style={labelOpacity}>{children}</View>
      )}
    </TouchableOpacity>
  );
}

export function PrimaryButton({ buttonStyle, textStyle, ...props }: BaseButtonProps) {
  return (
    <BaseButton
      {...props}
      buttonStyle={[styles.primary, buttonStyle]}
      textStyle={[styles.primaryText, textStyle]}
    />
  );
}

export function OutlineButton({ buttonStyle, ...props }: BaseButtonProps) {
  return <PrimaryButton {...props} buttonStyle={[styles.outline, buttonStyle]} />;
}

export function SmallPrimaryButton({ buttonStyle, textStyle, ...props }: BaseButtonProps) {
  return (
    <BaseButton
      {...props}
      buttonStyle={[styles.small, buttonStyle]}
      textStyle={[styles.smallText, textStyle]}
      slop={SMALL_SLOP}
    />
  );
}

export function SmallOutlineButton({ buttonStyle, ...props }: BaseButtonProps) {
  return <SmallPrimaryButton {...props} buttonStyle={[styles.outline, buttonStyle]} />;
}

const label: TextStyle = {
  color: '#FFF',
  lineHeight: 20,
  textAlign: 'center',
  backgroundColor: 'transparent',
};

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  primary: {
    backgroundColor: colors.red,
    borderColor: colors.red,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 13,
  },
  primaryText: { ...label, ...fonts.semibold, fontSize: 16 },
  small: {
    backgroundColor: colors.red,
    borderColor: colors.red,
    borderWidth: 1,
    borderRadius: 2,
    paddingVertical: 5,
  },
  smallText: { ...label, ...fonts.regular, fontSize: 15 },
  outline: { backgroundColor: 'transparent', borderColor: colors.outline },
});

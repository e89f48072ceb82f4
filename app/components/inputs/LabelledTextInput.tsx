/*
 * Renders a text field under a label row and shares its focus logic and placeholder colour with
 * the other inputs. The text is held by the parent: typing goes out through `onChangeText` and
 * shows once it returns as `value`. The component itself keeps just the focus state, which picks
 * the underline colour of the box. Focus can be moved from outside in two ways, by turning the
 * `focus` prop on or through the handle given to `ref`, and both end at the same inner input.
 */
import { useEffect, useImperativeHandle, useId, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { oldStyles } from '../old/oldStyles';
import { FieldLabel } from './FieldLabel';
import { platform } from '../../core/services/platform';
import { fieldA11yProps, webFocusRing } from '../a11y/fields';

/** What a screen may do with a field it holds. */
export interface FieldHandle {
  focus(): void;
  blur(): void;
}

export interface LabelledTextInputProps {
  label: string;
  value?: string;
  /**
   * Null, undefined and an empty text alike draw no error and leave the text colour alone.
   */
  error?: string | null;
  placeholder?: string;
  /** Turning it on moves the focus to the field. */
  focus?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  ref?: Ref<FieldHandle>;
  /**
   * Marks the outer view; the box and the input get it with `-box` and `-input` added.
   */
  testID?: string;
}

export const OLD_PLACEHOLDER_COLOR = '#b8b3bf';

/**
 * A field starts as `initial`, with neither underline colour laid over the container style. After
 * the first focus it moves between the other two and does not return.
 */
type FocusState = 'initial' | 'focused' | 'blurred';

/** Moves the focus when `focus` turns on; a render that keeps it on does nothing. */
export function useFocusEdge(focus: boolean, input: { current: TextInput | null }): void {
  // Seeded with the first value, so a field mounted with `focus` already on is not focused here;
  // `autoFocus` serves that case.
  const previous = useRef(focus);
  useEffect(() => {
    // Off, on, on, off, on moves the focus twice, at each step from off to on. The previous value
    // is stored after the check; stored before it, the two would be equal and the focus would
    // never move.
    if (focus && !previous.current) input.current?.focus();
    previous.current = focus;
  }, [focus, input]);
}

export function useFieldHandle(
  ref: Ref<FieldHandle> | undefined,
  input: { current: TextInput | null },
) {
  // The inner input is looked up at the time of the call, so a handle used while no input is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));
}

export function LabelledTextInput({
  label,
  value = '',
  error,
  placeholder = '',
  focus = false,
  autoFocus = false,
  editable = true,
  keyboardType = 'default',
  secureTextEntry = false,
  multiline = false,
  style,
  containerStyle,
  onChangeText,
  onSubmitEditing,
  onFocus,
  onBlur,
  ref,
  testID,
}: LabelledTextInputProps) {
  const input = useRef<TextInput>(null);
  // Ties the error text in the label row to the input, which receives the same id through its
  // accessibility props.
  const errorId = useId();
  const [focusState, setFocusState] = useState<FocusState>('initial');
  useFocusEdge(focus, input);
  useFieldHandle(ref, input);

  return (
    <View testID={testID}>
      <FieldLabel title={label} error={error} errorId={errorId} />
      <View
        style={[
          oldStyles.inputContainer,
          styles.grow,
          focusState === 'focused' && oldStyles.inputContainerFocused,
          focusState === 'blurred' && oldStyles.inputContainerBlurred,
          // After the focus colours, so a holder's own underline (an error) stays while focused.
          containerStyle,
          focusState === 'focused' && webFocusRing,
        ]}
        testID={testID && `${testID}-box`}
      >
        <TextInput
          ref={input}
          {...fieldA11yProps({ label, placeholder, error }, errorId)}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={OLD_PLACEHOLDER_COLOR}
          autoFocus={autoFocus}
          editable={editable}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          multiline={multiline}
          underlineColorAndroid="transparent"
          style={[
            oldStyles.input,
            style,
            error ? oldStyles.inputError : null,
            styles.field,
            webNoOutline,
          ]}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => {
            setFocusState('focused');
            onFocus?.();
          }}
          onBlur={() => {
            setFocusState('blurred');
            onBlur?.();
          }}
          testID={testID && `${testID}-input`}
        />
      </View>
    </View>
  );
}

// The ring is drawn around the field's box instead.
const webNoOutline = platform.isWeb ? ({ outlineWidth: 0 } as const) : null;

/**
 * `field` stands after the caller's `style` in the input's list, so its height and top alignment
 * win over a caller's.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  field: { height: '100%', textAlignVertical: 'top' },
});

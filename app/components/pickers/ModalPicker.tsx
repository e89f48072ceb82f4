/*
 * Shows an opener and, over the whole screen, a window with a scrolling list and a cancel button.
 * The window opens from the opener's own press or through the ref, and both ways run the same
 * function, so the press is noted before the window appears. A choice reports the item, updates
 * the shown label and closes; cancel, the system back and the ref's close just close. The label is
 * local state that starts from the holder's value and is replaced when that value changes.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useNamespace } from '../../locales/binding';
import { noteOpener, useFocusHandBack, type PressOrigin } from '../a11y/modalFocus';

export interface OptionItem {
  /**
   * Serves as the row's React key, so it must be unique in the list, headers included. 1 and '1'
   * would clash, because React compares keys as strings.
   */
  key: string | number;
  label: string;
  /** A header row that cannot be chosen. */
  section?: boolean;
}

export interface ModalPickerHandle {
  /** Given the holder's press, the list hands the phones' reader back to the holder when it closes. */
  open(press?: PressOrigin): void;
  /**
   * Closes without a choice: onChange is not called.
   */
  close(): void;
}

export interface ModalPickerProps<T extends OptionItem = OptionItem> {
  data?: readonly T[];
  /**
   * A label, not a key. It is not looked up in data, so a text that no item has is shown as well.
   */
  initValue?: string;
  onChange?: (item: T) => void;
  /**
   * An empty string counts as not given and shows the translated text.
   */
  cancelText?: string;
  /**
   * Takes the place of the default opener content. The chosen label is then not drawn here, so the
   * holder has to show it.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<ViewStyle>;
  selectTextStyle?: StyleProp<TextStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  sectionStyle?: StyleProp<ViewStyle>;
  sectionTextStyle?: StyleProp<TextStyle>;
  cancelStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  ref?: Ref<ModalPickerHandle>;
  testID?: string;
  /** The window's name for screen readers; the shown label unless given. */
  accessibilityLabel?: string;
  /** Set when the holder is itself the control that opens the list (one control, one Tab stop). */
  openerIsHolder?: boolean;
}

export const DEFAULT_INIT_VALUE = 'Select me!';
const BOX_HEIGHT = 280;

// The window's size is read once, when the table is built.
const { width: W, height: H } = Dimensions.get('window');

/**
 * left and top shift the two containers from their places in the column without moving their
 * neighbours. In a window 800 high the box moves down (800 - 280) / 2 = 260 and ends at 540; the
 * cancel button, laid out right under the box at 280, moves down 270 and starts at 550, which
 * leaves a gap of 10.
 */
export const modalPickerStyles = StyleSheet.create({
  overlayStyle: { width: W, height: H, backgroundColor: 'rgba(0,0,0,0.7)' },
  optionContainer: {
    width: 0.8 * W,
    height: BOX_HEIGHT,
    backgroundColor: '#eee',
    borderRadius: 10,
    left: 0.1 * W,
    top: (H - BOX_HEIGHT) / 2,
  },
  cancelContainer: { left: 0.1 * W, top: (H - BOX_HEIGHT) / 2 + 10 },
  selectStyle: { flex: 1, borderWidth: 1, borderColor: '#eee', padding: 8, borderRadius: 10 },
  selectTextStyle: { textAlign: 'center', color: '#333', fontSize: 16 },
  cancelStyle: {
    width: 0.8 * W,
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: 10,
    padding: 12,
  },
  cancelTextStyle: { textAlign: 'center', color: '#333', fontSize: 16 },
  optionStyle: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  optionTextStyle: { textAlign: 'center', fontSize: 16, color: 'rgba(0,118,255,0.9)' },
  sectionStyle: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#bbb' },
  sectionTextStyle: { textAlign: 'center', fontSize: 16 },
});

const s = modalPickerStyles;

/** Chooses one item of a list in a window that slides over the screen. */
export function ModalPicker<T extends OptionItem>({
  data = [],
  initValue = DEFAULT_INIT_VALUE,
  onChange,
  cancelText,
  children,
  style,
  selectStyle,
  selectTextStyle,
  overlayStyle,
  optionStyle,
  optionTextStyle,
  sectionStyle,
  sectionTextStyle,
  cancelStyle,
  cancelTextStyle,
  ref,
  testID = 'modal-picker',
  accessibilityLabel,
  openerIsHolder = false,
}: ModalPickerProps<T>) {
  const { t } = useNamespace('modalPicker_old');
  const [isOpen, setOpen] = useState(false);
  const [shownLabel, setShownLabel] = useState(initValue);

  // A different value from the holder replaces the shown label.
  const [heldValue, setHeldValue] = useState(initValue);
  // Setting state during render makes React render again before the old label is painted. The test
  // is against the last value received, not the shown label: after Wolves is chosen over an
  // initValue of Bears, another render with Bears keeps Wolves, and a different value replaces it.
  if (heldValue !== initValue) {
    setHeldValue(initValue);
    setShownLabel(initValue);
  }

  // press is missing when the ref's open is called without one; the window opens all the same.
  const openFrom = (press?: PressOrigin) => {
    noteOpener(press);
    setOpen(true);
  };
  // Without a dependency list the handle is renewed after each render, so it holds the current
  // functions.
  useImperativeHandle(ref, () => ({ open: openFrom, close: () => setOpen(false) }));
  useFocusHandBack(isOpen);

  // Nothing is compared with the shown label, so choosing the same item again is reported again.
  // The holder is told first; if its onChange throws, the label stays and the window remains open.
  const choose = (item: T) => {
    onChange?.(item);
    setShownLabel(item.label);
    setOpen(false);
  };

  // In the style arrays below the caller's style comes after the default, so it wins property by
  // property and the rest of the default stays.
  return (
    <View style={style}>
      <Modal
        accessibilityLabel={accessibilityLabel ?? shownLabel}
        transparent
        visible={isOpen}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
      >
        <View style={[s.overlayStyle, overlayStyle]} testID={`${testID}-window`}>
          <View style={s.optionContainer}>
            <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.list}>
              {data.map((item) =>
                item.section ? (
                  <View key={item.key} style={[s.sectionStyle, sectionStyle]}>
                    <Text style={[s.sectionTextStyle, sectionTextStyle]}>{item.label}</Text>
                  </View>
                ) : (
                  <TouchableOpacity
                    key={item.key}
                    accessibilityRole="button"
                    onPress={() => choose(item)}
                    style={[s.optionStyle, optionStyle]}
                  >
                    <Text style={[s.optionTextStyle, optionTextStyle]}>{item.label}</Text>
                  </TouchableOpacity>
                ),
              )}
            </ScrollView>
          </View>
          <View style={s.cancelContainer}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setOpen(false)}
              style={[s.cancelStyle, cancelStyle]}
              testID={`${testID}-cancel`}
            >
              <Text style={[s.cancelTextStyle, cancelTextStyle]}>{cancelText || t('cancel')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
      <TouchableOpacity
        accessible={!openerIsHolder}
        focusable={!openerIsHolder}
        accessibilityRole={openerIsHolder ? undefined : 'button'}
        // A holder that opens the list takes the press itself: the reader's focus goes back to it.
        disabled={openerIsHolder}
        onPress={openFrom}
        testID={`${testID}-open`}
      >
        {children ?? (
          <View style={[s.selectStyle, selectStyle]}>
            <Text style={[s.selectTextStyle, selectTextStyle]}>{shownLabel}</Text>
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
});

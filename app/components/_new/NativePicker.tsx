import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { wheelPicker } from '../../core/services/wheelPicker';
import { noteOpener, type PressOrigin } from '../a11y/modalFocus';
import { ChevronDownImage } from '../../graphics/images';
import { useNamespace } from '../../locales/binding';
import { SmallOutlineButton } from './buttons/BaseButton';
import { ButtonInputLink } from './inputs/ButtonInputLink';

export const NATIVE_PICKER_NAMESPACE = 'nativePicker_new';

export interface NativePickerProps {
  label?: string;
  value?: string;
  values: readonly string[];
  error?: string | null;
  mode?: 'input' | 'button';
  /** Hides an open wheel at the next draw: the panel outlives screens and inputs. */
  forceHide?: boolean;
  onChange: (value: string) => void;
  /** Told beside `onChange`: the index tells apart entries that read the same. */
  onChangeIndex?: (index: number) => void;
  testID?: string;
}

/** The panel's title, buttons and sizes, the same for every wheel picker. */
export const wheelPanelLook = (label: string, t: (key: 'confirm' | 'cancel') => string) => ({
  title: label,
  confirmText: t('confirm'),
  cancelText: t('cancel'),
  wheelFontSize: 20,
  toolbarFontSize: 16,
  textEllipsisLength: 100,
});

/** Closes an open wheel at every draw while `forceHide` holds. */
export function useHideWheelWhen(forceHide: boolean | undefined): void {
  // Runs after every draw on purpose.
  useEffect(() => {
    if (!forceHide) return;
    void wheelPicker.isShowing().then((showing) => {
      if (showing) wheelPicker.hide();
    });
  });
}

/** A field or a small button that opens the bottom wheel picker. */
export function NativePicker({
  label = '',
  value,
  values,
  error,
  mode = 'input',
  forceHide,
  onChange,
  onChangeIndex,
  testID,
}: NativePickerProps) {
  const { t } = useNamespace(NATIVE_PICKER_NAMESPACE);
  useHideWheelWhen(forceHide);

  const open = (press?: PressOrigin) => {
    noteOpener(press);
    wheelPicker.configure({
      ...wheelPanelLook(label, t),
      values,
      selectedValue: value ? value : values[0],
      onConfirm: (chosen, index) => {
        onChange(chosen);
        onChangeIndex?.(index);
      },
    });
    wheelPicker.show();
  };

  if (mode === 'button') {
    return <SmallOutlineButton title={label} onPress={open} testID={testID} />;
  }
  if (mode !== 'input') return <View />;
  return (
    <ButtonInputLink
      label={label}
      title={value}
      error={error}
      onPress={open}
      icon={<ChevronDownImage width={8} height={4} style={styles.chevron} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  chevron: { alignSelf: 'center' },
});

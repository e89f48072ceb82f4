import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { platform } from '../../../core/services/platform';
import { i18n } from '../../../locales/i18n';
import { clampDate, MINUTE_STEP, type DateDialogProps } from './dateBounds';
import { DateSheet } from './DateSheet';
import { useNamespace } from '../../../locales/binding';

/** The phones' date and time dialogs: Android's own dialog, a bottom sheet with the wheel on iOS. */
export function DateDialog(props: DateDialogProps) {
  return platform.isIOS ? <IosDateDialog {...props} /> : <AndroidDateDialog {...props} />;
}

function AndroidDateDialog({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  androidMode,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      maximumDate,
      is24Hour: true,
      minuteInterval: MINUTE_STEP,
      display: androidMode === 'spinner' ? 'spinner' : 'default',
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      // The time dialog knows no bounds: keep its answer inside them.
      onValueChange: (_event, date) => onConfirm(clampDate(date, minimumDate, maximumDate)),
      onDismiss: onCancel,
    });
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosDateDialog(props: DateDialogProps) {
  const { t: a11yName } = useNamespace('a11y');
  return (
    <Modal
      accessibilityLabel={a11yName(props.mode === 'time' ? 'chooseTime' : 'chooseDate')}
      transparent
      animationType="slide"
      visible={props.visible}
      onRequestClose={props.onCancel}
    >
      {/* Mounted per showing, so every opening starts from the value. */}
      {props.visible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

function IosSheet({
  mode,
  value,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  const [draft, setDraft] = useState(value);
  return (
    <>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <DateSheet
        confirmText={confirmText}
        cancelText={cancelText}
        onConfirm={() => onConfirm(draft)}
        onCancel={onCancel}
      >
        <DateTimePicker
          value={draft}
          mode={mode}
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          minuteInterval={MINUTE_STEP}
          // iOS has no 24-hour switch; these locales draw the 24-hour wheel.
          locale={i18n.language === 'ru' ? 'ru_RU' : 'en_GB'}
          onValueChange={(_event, date) => setDraft(date)}
        />
      </DateSheet>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
});

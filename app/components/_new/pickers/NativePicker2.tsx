import { wheelPicker } from '../../../core/services/wheelPicker';
import { useNamespace } from '../../../locales/binding';
import { noteOpener, type PressOrigin } from '../../a11y/modalFocus';
import { SmallOutlineButton } from '../buttons/BaseButton';
import { useHideWheelWhen, wheelPanelLook } from '../NativePicker';

export const NATIVE_PICKER2_NAMESPACE = 'nativePicker2_new';

export interface NativePicker2Props {
  label: string;
  /** One list of entries per wheel. */
  values: readonly (readonly string[])[];
  /** The selected entry of every wheel; the first entries without it. */
  value?: readonly (string | undefined)[];
  /** The wheels' relative widths. */
  wheelFlex?: readonly number[];
  forceHide?: boolean;
  /** The chosen entry of every wheel, with its index. */
  onChange: (values: string[], indexes: number[]) => void;
  testID?: string;
}

/** A small button that opens several wheels side by side. */
export function NativePicker2({
  label,
  values,
  value,
  wheelFlex,
  forceHide = false,
  onChange,
  testID,
}: NativePicker2Props) {
  const { t } = useNamespace(NATIVE_PICKER2_NAMESPACE);
  useHideWheelWhen(forceHide);

  const open = (press?: PressOrigin) => {
    noteOpener(press);
    wheelPicker.configureWheels({
      wheels: values,
      selectedValues: value ?? values.map((wheel) => wheel[0]),
      wheelFlex,
      ...wheelPanelLook(label, t),
      onConfirm: onChange,
    });
    wheelPicker.show();
  };

  return <SmallOutlineButton title={label} onPress={open} testID={testID} />;
}

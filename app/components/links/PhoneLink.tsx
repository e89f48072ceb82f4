import { Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { externalLinks } from '../../core/helpers/externalLinks';
import { phoneHelper } from '../../core/helpers/phoneHelper';
import { oldStyles } from '../old/oldStyles';

export interface PhoneLinkProps {
  /** Shown as stored, unformatted. */
  phoneNumber: string;
  textStyle?: StyleProp<TextStyle>;
}

const SLOP = { top: 10, bottom: 10, left: 14, right: 14 };

/** Opens the dialler; team contacts are free text, so a number that does not parse opens nothing. */
export async function callPhone(phoneNumber: string): Promise<void> {
  const link = phoneHelper.link(phoneNumber);
  if (link) await externalLinks.openUrl(link);
}

export function PhoneLink({ phoneNumber, textStyle }: PhoneLinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      hitSlop={SLOP}
      onPress={() => void callPhone(phoneNumber)}
    >
      <Text style={[oldStyles.phone, textStyle]}>{phoneNumber}</Text>
    </TouchableOpacity>
  );
}

import { Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { externalLinks } from '../../core/helpers/externalLinks';
import { phoneHelper } from '../../core/helpers/phoneHelper';
import { raisedOverNeighbours, WebHitArea } from '../a11y/touchTarget';
import { oldStyles } from '../old/oldStyles';

export interface PhoneLinkProps {
  /** Shown as stored, unformatted. */
  phoneNumber: string;
  textStyle?: StyleProp<TextStyle>;
}

// The number is a line of 18-point text, some 20 high or more, drawn under its
// label (a name, "Emergency contact") and over the next row, which starts a
// few points below: its area reaches 44, most of the way up over the label.
const REACH = { top: 15, bottom: 9 };
const SLOP = { ...REACH, left: 14, right: 14 };
const WEB_SLOP = { ...REACH, left: 0, right: 0 };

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
      style={raisedOverNeighbours}
    >
      <WebHitArea slop={WEB_SLOP} />
      <Text style={[oldStyles.phone, textStyle]}>{phoneNumber}</Text>
    </TouchableOpacity>
  );
}

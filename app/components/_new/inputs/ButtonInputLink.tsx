import { useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronRightImage } from '../../../graphics/images';
import { TextField } from './TextField';
import { stateProps } from '../../a11y/state';
import { noteOpener, useInert } from '../../a11y/modalFocus';
import { slopFor, WebHitArea } from '../../a11y/touchTarget';

// The field is drawn 36 high; its pressable area reaches 44.
const FIELD_SLOP = slopFor({ width: 44, height: 36 });

export interface ButtonInputLinkProps {
  /** The visible caption over the field; read before the value. */
  label?: string;
  title?: string;
  error?: string | null;
  isLoading?: boolean;
  onPress: () => void;
  /** Drawn at the field's end; a chevron to the right unless given. */
  icon?: ReactNode;
  testID?: string;
}

/** A read-only field that opens a choice made elsewhere (another screen, a modal). */
export function ButtonInputLink({
  label,
  title,
  error,
  isLoading = false,
  onPress,
  icon = <ChevronRightImage width={6} height={9} style={styles.chevron} />,
  testID,
}: ButtonInputLinkProps) {
  // In the browser the drawn field is inert: a button holds no second control.
  const drawn = useRef<View>(null);
  useInert(drawn, true);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[label, title].filter(Boolean).join(', ') || undefined}
      accessibilityHint={error ?? undefined}
      {...stateProps({ disabled: isLoading })}
      disabled={isLoading}
      hitSlop={FIELD_SLOP}
      onPress={(press) => {
        // What it opens may be a picker over the screen, which hands the reader back here.
        noteOpener(press);
        onPress();
      }}
      testID={testID}
    >
      <WebHitArea slop={FIELD_SLOP} />
      {/* Drawn only: the button is the one control and the one Tab stop. */}
      <View ref={drawn} pointerEvents="none">
        <TextField value={title} error={error} editable={false} focusable={false}>
          {icon}
        </TextField>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chevron: { alignSelf: 'center' },
});

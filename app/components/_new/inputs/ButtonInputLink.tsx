import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronRightImage } from '../../../graphics/images';
import { TextField } from './TextField';

export interface ButtonInputLinkProps {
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
  title,
  error,
  isLoading = false,
  onPress,
  icon = <ChevronRightImage width={6} height={9} style={styles.chevron} />,
  testID,
}: ButtonInputLinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={isLoading}
      onPress={onPress}
      testID={testID}
    >
      <View pointerEvents="none">
        <TextField value={title} error={error} editable={false}>
          {icon}
        </TextField>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chevron: { alignSelf: 'center' },
});

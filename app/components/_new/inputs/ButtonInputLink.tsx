import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronRightImage } from '../../../graphics/images';
import { TextField } from './TextField';

export interface ButtonInputLinkProps {
  title: string;
  error?: string | null;
  isLoading?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A read-only field that opens a choice made elsewhere (another screen, a modal). */
export function ButtonInputLink({
  title,
  error,
  isLoading = false,
  onPress,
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
          <ChevronRightImage width={6} height={9} style={styles.chevron} />
        </TextField>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chevron: { alignSelf: 'center' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appConstants } from '../../../core/appConstants';

export interface ScreenContainerProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function ScreenContainer({ containerStyle, children, testID }: ScreenContainerProps) {
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appConstants.BG_COLOR },
});

/*
 * Lays out a screen that fills its parent on the app's background colour, with its children
 * wrapped in MainRegionScope.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appConstants } from '../../../core/appConstants';
import { MainRegionScope, useMainRole } from '../../a11y/landmarks';

export interface ScreenContainerProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function ScreenContainer({ containerStyle, children, testID }: ScreenContainerProps) {
  // The page's main region in the browser, so its content sits in a landmark.
  const role = useMainRole();
  // containerStyle comes last in the array, so a caller's values win over the default flex and
  // background.
  return (
    <View role={role} style={[styles.container, containerStyle]} testID={testID}>
      <MainRegionScope>{children}</MainRegionScope>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appConstants.BG_COLOR },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LandingBackgroundImage } from '../../graphics/images/landingBackgrounds';
import type { Picture } from '../../graphics/images/types';

export interface LandingContainerProps {
  /** The picture behind the children; the landing background when absent. */
  backgroundSource?: Picture;
  children?: ReactNode;
}

/**
 * The full-screen frame of the landing screens. It never scrolls, but is a
 * scroll view all the same so that taps reach the children while a keyboard
 * is open.
 */
export function LandingContainer({ backgroundSource, children }: LandingContainerProps) {
  const Background = backgroundSource ?? LandingBackgroundImage;
  return (
    <View style={styles.root} testID="landing-container">
      <Background style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.fill}
        scrollEnabled={false}
        keyboardShouldPersistTaps="always"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#3F3368' },
  fill: { flexGrow: 1 },
});

export default LandingContainer;

/*
 * Draws a title with an optional hand-drawn switch and, under it, the children while the switch is
 * on. The component keeps no state: a press only reports the opposite of `isSwitchedOn`, and
 * nothing moves until the parent passes the new value back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { slopFor, WebHitArea } from '../../a11y/touchTarget';
import { textStyles } from '../theme/textStyles';
import { stateProps } from '../../a11y/state';

const ON_COLOR = '#389AE7';
// The track is drawn 36 × 20.
const SWITCH_SLOP = slopFor({ width: 36, height: 20 }, { top: 8, bottom: 8, left: 8, right: 8 });

export interface SwitchSectionProps {
  title: string;
  /**
   * Hides the switch alone. The panel still follows `isSwitchedOn`, so a section without a switch
   * can stand open.
   */
  showSwitch?: boolean;
  isSwitchedOn: boolean;
  onSwitch: (isOn: boolean) => void;
  /**
   * Mounted only while the switch is on, so state held inside the children is lost when it goes
   * off.
   */
  children?: ReactNode;
  testID?: string;
}

/** A titled switch over a panel that is collapsed while the switch is off. */
export function SwitchSection({
  title,
  showSwitch = true,
  isSwitchedOn,
  onSwitch,
  children,
  testID,
}: SwitchSectionProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={[textStyles.text, styles.title]}>{title}</Text>
        {showSwitch ? (
          <Pressable
            accessibilityRole="switch"
            {...stateProps({ checked: isSwitchedOn })}
            accessibilityLabel={title}
            hitSlop={SWITCH_SLOP}
            onPress={() => onSwitch(!isSwitchedOn)}
            style={[styles.track, isSwitchedOn && styles.trackOn]}
            testID={testID ? `${testID}-switch` : undefined}
          >
            <WebHitArea slop={slopFor({ width: 36, height: 20 })} />
            <View style={[styles.knob, isSwitchedOn && styles.knobOn]} />
          </Pressable>
        ) : null}
      </View>
      {isSwitchedOn ? <View style={styles.panel}>{children}</View> : null}
    </View>
  );
}

/**
 * The padding of 2 leaves 32 of the track's 36 for the 16 wide knob, so `flex-end` moves it from 2
 * to 18.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  title: { flex: 1 },
  // Drawn by hand: the platforms' own switches differ in size and colours.
  track: {
    width: 36,
    height: 20,
    padding: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  trackOn: { backgroundColor: ON_COLOR },
  knob: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#FFF' },
  knobOn: { alignSelf: 'flex-end' },
  panel: { marginTop: 20 },
});

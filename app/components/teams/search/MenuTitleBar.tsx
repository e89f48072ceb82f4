/*
 * Draws a fixed-height bar with the menu button on the left, the title filling the middle and,
 * when the screen passes an action, a round button on the right. It holds no state: presses go
 * straight to the callbacks, and the press event of the menu button is passed along with the call.
 */
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { platform } from '../../../core/services/platform';
import { RoundIconButton } from '../../buttons/oldButtons';
import { slopFor, WebHitArea } from '../../a11y/touchTarget';
import { Glyph } from '../../icons/Glyph';
import { oldFonts } from '../../old/oldFonts';
import { useNamespace } from '../../../locales/binding';

export interface MenuTitleBarProps {
  title: string;
  /** Given the menu button's press, so the drawer can hand the reader back to it. */
  onLeftMenuOpen: (press: GestureResponderEvent) => void;
  onAction?: () => void;
}

/**
 * Given to both hitSlop and WebHitArea below, so the touch area stays the same in the two places;
 * change it here only.
 */
const MENU_SLOP = slopFor({ width: 36, height: 24 }, { top: 10, bottom: 10 });

/** An older screen's top bar: the side menu, the title and an optional "+". */
export function MenuTitleBar({ title, onLeftMenuOpen, onAction }: MenuTitleBarProps) {
  // Renamed because it serves only the names read out for the icon buttons; the visible title
  // arrives already translated.
  const { t: a11yName } = useNamespace('a11y');
  return (
    <View style={styles.row} role={platform.isWeb ? 'banner' : undefined} testID="menu-title-bar">
      <Pressable
        accessibilityRole="button"
        hitSlop={MENU_SLOP}
        accessibilityLabel={a11yName('menu')}
        onPress={onLeftMenuOpen}
        style={styles.menu}
        testID="menu-title-bar-menu"
      >
        <WebHitArea slop={MENU_SLOP} />
        <Glyph name="three-bars" size={22} color="#8D84BA" />
      </Pressable>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {onAction ? (
        <RoundIconButton
          accessibilityLabel={a11yName('add')}
          onPress={onAction}
          testID="menu-title-bar-action"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingRight: 16 },
  menu: { width: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#8D84BA', fontSize: 14, letterSpacing: 1, ...oldFonts.bold },
});

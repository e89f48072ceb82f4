import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { appConstants } from '../../../core/appConstants';
import { useNamespace } from '../../../locales/binding';
import { noteOpener, useFocusHandBack, useInert, useModalFocus } from '../../a11y/modalFocus';
import { DrawerHardwareBackHandler } from '../../_new/headers/HardwareBackHandler';

export interface DrawerLayoutProps {
  leftMenu: ReactNode;
  /**
   * The top bar, given the operation that opens the drawer; a button passes
   * its press on, so that the phones' reader goes back to it when the drawer closes.
   */
  topMenu: (openDrawer: (press?: GestureResponderEvent) => void) => ReactNode;
  children?: ReactNode;
}

/**
 * Whether the screen that holds the drawer is the one shown; true outside a
 * navigator. A menu item pushes its screen over this one with the drawer left
 * open, and that screen must not stay inert behind the drawer's hold.
 */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** What stays of the main view at the right while the drawer is open. */
export const DRAWER_VISIBLE_REST = 50;
const DURATION_MS = 250;
// The main view moves with the drawer, at a slower pace.
const PARALLAX = 0.3;

/** A side drawer from the left over the screen's own bar and body. */
export function DrawerLayout({ leftMenu, topMenu, children }: DrawerLayoutProps) {
  const { width } = useWindowDimensions();
  const drawerWidth = Math.max(width - DRAWER_VISIBLE_REST, 0);
  const [isOpen, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const { t } = useNamespace('a11y');
  const drawer = useRef<View>(null);
  const closeArea = useRef<View>(null);

  const animate = useCallback(
    (to: number) =>
      Animated.timing(progress, {
        toValue: to,
        duration: DURATION_MS,
        useNativeDriver: false,
      }).start(),
    [progress],
  );
  const open = useCallback(
    (press?: GestureResponderEvent) => {
      noteOpener(press);
      setOpen(true);
      animate(1);
    },
    [animate],
  );
  const close = useCallback(() => {
    setOpen(false);
    animate(0);
  }, [animate]);
  // Closes, and leaves the press to the ordinary back handling.
  const onBack = useCallback(() => {
    if (isOpen) close();
    return false;
  }, [close, isOpen]);

  // The open menu holds the keyboard (Escape closes it) and hides the screen
  // behind it; the closed one stays out of reach of Tab and screen readers.
  useInert(drawer, !isOpen);
  // The control that opened the menu gets the keyboard's focus back when it
  // closes, also when the menu was held again after a screen opened from it
  // was left (the browser build; the phones have no document). Before the
  // hold below, so the opener is read before the menu takes the focus.
  const opener = useRef<unknown>(null);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    if (isOpen) {
      opener.current = document.activeElement;
      return;
    }
    const held = opener.current;
    opener.current = null;
    const focus = document.activeElement;
    const menu = drawer.current;
    const lost =
      !focus || focus === document.body || (menu instanceof HTMLElement && menu.contains(focus));
    if (held instanceof HTMLElement && held.isConnected && lost)
      held.focus({ preventScroll: true });
  }, [isOpen]);
  const shown = useScreenFocused();
  useModalFocus(drawer, isOpen && shown, { keep: [closeArea], onEscape: close });
  // The phones' screen reader goes back to the menu's button in the same way.
  useFocusHandBack(isOpen);

  const drawerX = progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] });
  const mainX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, drawerWidth * PARALLAX],
  });

  return (
    <View style={styles.root} testID="drawer-layout">
      <Animated.View
        importantForAccessibility={isOpen ? 'no-hide-descendants' : 'auto'}
        style={[styles.main, { transform: [{ translateX: mainX }] }]}
      >
        {topMenu(open)}
        <View style={styles.body}>{children}</View>
      </Animated.View>
      {isOpen ? (
        <Pressable
          ref={closeArea}
          accessibilityRole="button"
          accessibilityLabel={t('closeMenu')}
          onPress={close}
          style={[styles.rest, { left: drawerWidth }]}
          testID="drawer-close-area"
        />
      ) : null}
      <Animated.View
        ref={drawer}
        role={isOpen ? 'dialog' : undefined}
        aria-modal={isOpen || undefined}
        accessibilityLabel={t('menu')}
        accessibilityViewIsModal={isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        pointerEvents={isOpen ? 'auto' : 'none'}
        style={[styles.drawer, { width: drawerWidth, transform: [{ translateX: drawerX }] }]}
        testID={isOpen ? 'drawer-open' : 'drawer-closed'}
      >
        {leftMenu}
      </Animated.View>
      <DrawerHardwareBackHandler onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appConstants.BG_COLOR, overflow: 'hidden' },
  main: { flex: 1, backgroundColor: appConstants.BG_COLOR },
  body: { flex: 1 },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  rest: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
});

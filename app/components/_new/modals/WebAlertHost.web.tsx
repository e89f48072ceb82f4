/*
 * Takes over as the presenter of alertService while mounted and draws the alerts it receives as
 * dialogs. Each request joins a queue in state, and only the head is drawn. A press, or Escape
 * where a button qualifies, removes the head, which brings up the next, and then runs the button's
 * handler.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertService, type AlertButton } from '../../../core/services/alerts';
import { i18n } from '../../../locales/i18n';
import { fonts } from '../../../core/services/fonts';
import { useModalFocus } from '../../a11y/modalFocus';

/**
 * An alert waiting its turn. Its buttons are never empty, because the presenter puts in a single
 * OK when none are given, so each dialog can be closed.
 */
interface PendingAlert {
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * Kept outside the component, so numbering goes on after a remount.
 */
let nextKey = 1;

/**
 * The browser has no system alert, so the web build shows the app's alerts
 * here, one at a time in the order asked, with the same buttons. The phones
 * keep the system alert (WebAlertHost.tsx draws nothing).
 */
export function WebAlertHost() {
  const [queue, setQueue] = useState<PendingAlert[]>([]);

  useEffect(() => {
    const previous = alertService.setPresenter((title, message, buttons) => {
      // Read when the alert is asked for, in the language of that moment.
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: i18n.t('alerts:ok') }];
      // The presenter is created once, on mount, so it must build on the current queue through the
      // updater; the `queue` it closes over would stay empty.
      setQueue((current) => [...current, { key: nextKey++, title, message, buttons: shown }]);
    });
    return () => {
      // Gives the service back the presenter that was there before this host mounted.
      alertService.setPresenter(previous);
    };
  }, []);

  const current = queue[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    // The alert leaves the queue before its handler runs, so an alert raised by the handler lines
    // up behind those already waiting. Filtering by key means a repeated press cannot remove the
    // next alert.
    setQueue((pending) => pending.filter((item) => item.key !== current.key));
    button.onPress?.();
  };

  // The key remounts the dialog for each alert, so focus handling starts afresh instead of
  // carrying over.
  return <AlertDialog key={current.key} alert={current} onPress={press} />;
}

/** What Escape does: the cancel button, or the only button; else nothing. */
export function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  // With No (cancel) and Yes, Escape gives No; with a lone OK it gives OK; with two buttons and no
  // cancel style it gives undefined, so the user has to choose.
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

function AlertDialog({
  alert,
  onPress,
}: {
  alert: PendingAlert;
  onPress: (button: AlertButton) => void;
}) {
  const dialog = useRef<View>(null);
  useModalFocus(dialog, true, {
    onEscape: () => {
      const button = escapeButton(alert.buttons);
      // Escape goes through the same onPress as a click, so the queue moves on and the handler
      // runs in the same way.
      if (button) onPress(button);
    },
  });
  return (
    <View style={styles.overlay}>
      <View
        ref={dialog}
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
      >
        <Text style={styles.title} role="heading">
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              aria-label={button.text}
              onPress={() => onPress(button)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
    zIndex: 1000,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    ...fonts.semibold,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000',
    paddingHorizontal: 16,
  },
  message: {
    ...fonts.regular,
    fontSize: 13,
    textAlign: 'center',
    color: '#000',
    marginTop: 6,
    paddingHorizontal: 16,
  },
  buttons: { marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { ...fonts.regular, fontSize: 17, color: '#007AFF' },
  destructive: { color: '#FF3B30' },
});

export default WebAlertHost;

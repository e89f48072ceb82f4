import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertService, type AlertButton } from '../../../core/services/alerts';
import { platform } from '../../../core/services/platform';
import { i18n } from '../../../locales/i18n';
import { fonts } from '../../../core/services/fonts';

interface PendingAlert {
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let nextKey = 1;

/**
 * The browser has no system alert, so the web build shows the app's alerts
 * here, one at a time in the order asked, with the same buttons. Phones keep
 * the system alert and this renders nothing.
 */
export function WebAlertHost() {
  const [queue, setQueue] = useState<PendingAlert[]>([]);

  useEffect(() => {
    if (!platform.isWeb) return undefined;
    const previous = alertService.setPresenter((title, message, buttons) => {
      // Read when the alert is asked for, in the language of that moment.
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: i18n.t('alerts:ok') }];
      setQueue((current) => [...current, { key: nextKey++, title, message, buttons: shown }]);
    });
    return () => {
      alertService.setPresenter(previous);
    };
  }, []);

  const current = queue[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    setQueue((pending) => pending.filter((item) => item.key !== current.key));
    button.onPress?.();
  };

  return (
    <View style={styles.overlay}>
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label={current.title}>
        <Text style={styles.title} role="heading">
          {current.title}
        </Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              aria-label={button.text}
              onPress={() => press(button)}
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

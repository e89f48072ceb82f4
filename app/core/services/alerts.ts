import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export type AlertPresenter = (title: string, message?: string, buttons?: AlertButton[]) => void;

// The phones show the system alert; the web build swaps in an in-app dialog.
let presenter: AlertPresenter = (title, message, buttons) => Alert.alert(title, message, buttons);

export const alertService = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    presenter(title, message, buttons);
  },
  /** Replaces how alerts are shown; returns the previous presenter. */
  setPresenter(next: AlertPresenter): AlertPresenter {
    const previous = presenter;
    presenter = next;
    return previous;
  },
};

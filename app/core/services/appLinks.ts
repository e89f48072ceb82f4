import { Linking } from 'react-native';

export interface LinkSubscription {
  remove(): void;
}

/** The links of the app's web domain: the one that opened the app, and later ones. */
export const appLinks = {
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  addListener(listener: (url: string) => void): LinkSubscription {
    const subscription = Linking.addEventListener('url', (event: { url: string }) =>
      listener(event.url),
    );
    return { remove: () => subscription.remove() };
  },
};

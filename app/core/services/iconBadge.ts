import { TurboModuleRegistry } from 'react-native';

import { platform } from './platform';
import { vendorClient } from './vendorClient';

interface BadgeModule {
  setApplicationIconBadgeNumber(count: number): void;
}

// The push client sets no badge of its own: on iOS the number goes through the
// platform's notification manager; Android's launchers count the notifications.
const iosBadge = vendorClient('IconBadge', () => {
  const module = TurboModuleRegistry.get<BadgeModule & import('react-native').TurboModule>(
    'PushNotificationManager',
  );
  if (!module) throw new Error('no notification manager');
  return module;
});

let count = 0;

/** The number on the app's icon. */
export const iconBadge = {
  setCount(next: number): void {
    count = next;
    if (platform.isIOS)
      iosBadge.call(
        (module) => module.setApplicationIconBadgeNumber(next),
        () => {},
      );
  },
  get count(): number {
    return count;
  },
};

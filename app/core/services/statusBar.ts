import { NativeModules } from 'react-native';

import { platform } from './platform';

interface StatusBarManagerIOS {
  getHeight?: (callback: (metrics: { height: number }) => void) => void;
}

/** The iOS status-bar height; 0 on Android and the web, or when the platform cannot say. */
export function readStatusBarHeight(): Promise<number> {
  const manager = NativeModules.StatusBarManager as StatusBarManagerIOS | undefined;
  if (!platform.isIOS || !manager?.getHeight) return Promise.resolve(0);
  return new Promise((resolve) => manager.getHeight?.((metrics) => resolve(metrics.height || 0)));
}

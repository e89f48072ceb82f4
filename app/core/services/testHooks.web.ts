import { alertHelpers } from '../helpers/alertHelpers';
import { navigationRef } from './navigationRef';

/**
 * The browser tests reach into the running web build through this one
 * object. Buttons come as texts; each press is noted in `pressed`, since a
 * test cannot hand the page a callback.
 */
interface RinkwiseTestHooks {
  pressed: string[];
  alert(title: string, message?: string, buttons?: string[]): void;
  /** Pushes a route, as a tapped link would. */
  navigate(name: string, params?: object): void;
}

const hooks: RinkwiseTestHooks = {
  pressed: [],
  alert(title, message, buttons) {
    alertHelpers.alert(
      title,
      message,
      buttons?.map((text) => ({ text, onPress: () => void hooks.pressed.push(text) })),
    );
  },
  navigate(name, params) {
    if (navigationRef.isReady()) navigationRef.navigate(name, params);
  },
};

(globalThis as { __rinkwiseTest?: RinkwiseTestHooks }).__rinkwiseTest = hooks;

export {};

import { alertHelpers } from '../helpers/alertHelpers';

/**
 * The browser tests reach into the running web build through this one
 * object. Buttons come as texts; each press is noted in `pressed`, since a
 * test cannot hand the page a callback.
 */
interface RinkwiseTestHooks {
  pressed: string[];
  alert(title: string, message?: string, buttons?: string[]): void;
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
};

(globalThis as { __rinkwiseTest?: RinkwiseTestHooks }).__rinkwiseTest = hooks;

export {};

/*
 * Sets up the crash reporter, the analytics and the page language outside React, then registers
 * the root component, which wraps the app in the Redux store. The three imports that name nothing
 * are there for their side effects; they are evaluated in the order written, ahead of the app's
 * own modules below them.
 */
import './core/services/gestureSetup';
import './core/services/testHooks';
import './core/services/webStyles';

import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import { App } from './App';
import { appInfo } from './appInfo';
import { config } from './core/config';
import { appVersion } from './core/services/appVersion';
import { crashReporter } from './core/services/crashReporter';
import { platform } from './core/services/platform';
import { productAnalytics } from './core/services/productAnalytics';
import { store } from './core/store/store';
import { webPage } from './core/services/webPage';
import { i18n } from './locales/i18n';

export function Root() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}

/** Runs once when the code loads: outside services first, then the root component. */
export function appEntry(): void {
  crashReporter.init({
    dsn: platform.select({ android: config.crashDsnAndroid, ios: config.crashDsnIos }),
    enableAutoSessionTracking: true,
  });

  productAnalytics.init({
    logEnabled: false,
    logLevel: 'debug',
    apiKeys: { android: config.analyticsKeyAndroid, ios: config.analyticsKeyIos },
  });
  productAnalytics.setVersionName(appVersion.version);

  // The browser page's language attribute follows the app's texts.
  webPage.followLanguage(i18n);

  // Registration takes a function that returns the component, so `Root` is not drawn yet. On the
  // phones the native side asks for it by this same name.
  AppRegistry.registerComponent(appInfo.name, () => Root);
  if (platform.isWeb) {
    // A browser page has no native side to start the app, so it is started here, inside the
    // element whose id is `root`.
    AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
  }
}

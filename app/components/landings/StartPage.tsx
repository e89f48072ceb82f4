/*
 * Shows the logo and starts restoring the session as soon as the screen mounts. The page mostly
 * wires things together: it gathers storage, the sign-in services, the store's dispatch, the
 * route's callbacks and the navigation into the dependencies of a start flow, which decides the
 * order and the outcome. The flow acts back on the page through `replace`, which swaps this screen
 * for the next, and through the visibility of the retry button, the page's own piece of state.
 */
import { useEffect, useMemo, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '../_new/buttons/FilledButton';
import { loginServices } from '../_new/login/loginServices';
import { earlyCalls } from '../../core/actions/earlyCalls';
import { userActions } from '../../core/actions/userActions';
import { scheduler } from '../../core/services/scheduler';
import { storage } from '../../core/storage';
import { useAppDispatch } from '../../core/store/hooks';
import { LandingStartBackgroundImage } from '../../graphics/images/landingBackgrounds';
import { LogoEnImage, LogoRuImage } from '../../graphics/images/landingLogos';
import { useNamespace } from '../../locales/binding';
import { localeHelpers } from '../../locales/localeHelpers';
import type { ScreenNavigation, ScreenRoute } from '../../navigation';
import { LandingContainer } from './LandingContainer';
import { RiseIn } from './RiseIn';
import { createStartFlow, requestUser, type StartFlowDependencies } from './startFlow';

export type { StartPageParams } from '../../routeTypes';

export interface StartPageProps {
  /**
   * `getState` may give undefined, in which case `replace` does nothing.
   */
  navigation: ScreenNavigation<'start', 'dispatch'> & {
    getState():
      | { key?: string; routeNames?: readonly string[]; routes?: readonly { key: string }[] }
      | undefined;
  };
  route: ScreenRoute<'start', 'key' | 'params'>;
}

/** The first screen: the logo while the stored session is restored, then on to the right page. */
export function StartPage({ navigation, route }: StartPageProps) {
  const { t, i18n } = useNamespace('startPage_old');
  const dispatch = useAppDispatch();
  const [isRetryButtonVisible, setRetryButtonVisible] = useState(false);
  const params = route.params;
  const routeKey = route.key;

  // Kept between renders, since the effect below runs each new flow. Showing or hiding the retry
  // button re-renders the page but changes none of the inputs by itself, so it does not start
  // another restore.
  const flow = useMemo(() => {
    const deps: StartFlowDependencies = {
      dispatch,
      getCredentials: storage.getCredentials,
      forgetCredentials: () => storage.setCredentials(null),
      requestUser,
      prepareUserState: storage.prepareUserState,
      // The same services a sign-in starts.
      initStore: loginServices.initStore,
      setCrashUser: loginServices.setCrashUser,
      setAnalyticsUserId: loginServices.setAnalyticsUserId,
      chatLogin: loginServices.chatLogin,
      requestSyncDevice: () => userActions.requestSyncDevice(),
      updateProfileLanguage: (language) => loginServices.updateProfileLanguage(language, dispatch),
      deviceLanguage: loginServices.deviceLanguage,
      updateAll: loginServices.updateAll,
      runAfterInteractions: (task) => void scheduler.runAfterInteractions(task),
      // Only this screen is replaced, also when a linked screen lies above it;
      // a page that is not in this build yet is skipped rather than failing,
      // and so is a start that a refused session has already taken off the stack.
      replace: (name) => {
        const stack = navigation.getState();
        if (!stack?.routeNames?.includes(name)) return;
        if (stack.routes && !stack.routes.some((entry) => entry.key === routeKey)) return;
        // `source` picks this screen's entry and `target` the stack that holds it. Without them
        // the action would replace the focused screen, which may be a linked one lying above.
        navigation.dispatch({ ...StackActions.replace(name), source: routeKey, target: stack.key });
      },
      // Does nothing when the route brings no preloader; the dashboard is then simply not loaded
      // ahead.
      preloadDashboard: () => params?.preloadRoute?.('team_page'),
      startEarlyCalls: (credentials, teamId) => dispatch(earlyCalls.start(credentials, teamId)),
      handOver: (early) => dispatch(earlyCalls.handOver(early)),
      // Turns a missing callback or a missing team into null, the one value for "no remembered
      // team".
      fetchPrevTeamId: () => params?.fetchPrevTeamId?.() ?? null,
      onProcessDelayedPush: () => params?.onProcessDelayedPush(),
      setRetryButtonVisible,
    };
    return createStartFlow(deps);
  }, [dispatch, navigation, params, routeKey]);

  useEffect(() => {
    // Runs on mount, and again if changed inputs have produced a new flow. The retry button calls
    // the same function.
    flow._fetchUser();
  }, [flow]);

  const Logo = localeHelpers.isRussian() ? LogoRuImage : LogoEnImage;

  return (
    <LandingContainer backgroundSource={LandingStartBackgroundImage}>
      <View style={styles.center} testID="start-page">
        <Logo width={240} height={86} testID={localeHelpers.isRussian() ? 'logo' : 'logo-en'} />
      </View>
      {isRetryButtonVisible && (
        // Rises into view each time it is shown.
        <RiseIn style={styles.bottom}>
          <FilledButton
            key={i18n.language}
            title={t('noConnection')}
            onPress={flow._fetchUser}
            testID="start-retry"
          />
        </RiseIn>
      )}
    </LandingContainer>
  );
}

/**
 * `bottom` is laid over the foot of the screen, so the centred logo does not move when the button
 * comes or goes.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default StartPage;

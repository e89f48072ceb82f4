/*
 * Shows one of two forms under a shared header and passes the header's check button on to
 * whichever form is mounted. Each form keeps its own field state and exposes a small handle
 * through a ref, so the page can ask for a save without knowing the values. A saved profile comes
 * back through onProfileSubmit and goes to applySavedProfile with what it needs to finish:
 * dispatch, the user id, the team flag and pop.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { analytics } from '../../core/analytics/analytics';
import { selectors } from '../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useNamespace } from '../../locales/binding';
import type { ScreenNavigation, ScreenRoute } from '../../navigation';
import { KeyboardAwareScroll } from '../_new/containers/KeyboardAwareScroll';
import { RoundIconButton } from '../buttons/oldButtons';
import { GradientPanel } from '../containers/GradientPanel';
import { ScreenHeaderOld } from '../headers/ScreenHeaderOld';
import { oldStyles } from '../old/oldStyles';
import { PaymentDetailsTab, type PaymentDetailsTabHandle } from './PaymentDetailsTab';
import { ProfileBasicsForm, type ProfileBasicsFormHandle } from './ProfileBasicsForm';
import {
  applySavedProfile,
  BASICS_TAB,
  hasCheckButton,
  PAYMENT_TAB,
  startTab,
} from './profilePageLogic';
import { TabBar } from './TabBar';

export interface MyProfilePageProps {
  /**
   * This page and the payment tab use pop; the basics form requires push.
   */
  navigation: ScreenNavigation<'profile', 'goBack' | 'pop' | 'push'>;
  /**
   * Partial, so params may be absent; startTab then receives undefined.
   */
  route: Partial<ScreenRoute<'profile'>>;
}

/** The signed-in user's own profile: the basics and, for collectors, the payout card. */
export function MyProfilePage({ navigation, route }: MyProfilePageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { t } = useNamespace('profilePage_old');
  const dispatch = useAppDispatch();
  const card = useAppSelector(selectors.my.getCard);
  const myProfile = useAppSelector(selectors.my.getProfile);
  const team = useAppSelector(selectors.my.getCurrentTeam);
  const userId = useAppSelector(selectors.my.getUserId);
  // Read on the first render only: a later change of the route parameter does not move an open
  // page to another tab.
  const [activeTabIndex, setActiveTabIndex] = useState(() =>
    startTab(route.params?.activeTabIndex),
  );
  // Just one of the two refs is filled at a time, because the other form is not mounted. Switching
  // tabs therefore also drops what was typed in the form being left.
  const basics = useRef<ProfileBasicsFormHandle>(null);
  const payment = useRef<PaymentDetailsTabHandle>(null);
  // Each index other than BASICS_TAB shows the payment tab.
  const isBasics = activeTabIndex === BASICS_TAB;

  const pressCheck = () => {
    if (isBasics) {
      // Checked before logging, so a press that reaches no form is not counted as an accept.
      if (!basics.current) return;
      analytics.logEvent('profile_accept_button_press');
      basics.current.save();
    } else {
      payment.current?.save();
    }
  };

  return (
    <View style={oldStyles.container} testID="my-profile-page">
      <ScreenHeaderOld
        navigation={navigation}
        text={t('myProfileLabel')}
        iconName="x"
        onPressBack={() => {
          // Only the basics form has pickers to hide, so on the payment tab this handler does
          // nothing and logs nothing.
          if (!isBasics || !basics.current) return;
          analytics.logEvent('profile_x_profile_press');
          basics.current.hidePicker();
        }}
      />
      {hasCheckButton(activeTabIndex, card) ? (
        <RoundIconButton
          accessibilityLabel={a11yName('save')}
          iconName="check"
          style={oldStyles.buttonTopRight}
          onPress={pressCheck}
          testID="my-profile-check"
        />
      ) : null}
      <GradientPanel>
        <KeyboardAwareScroll bottomOffset={24} contentContainerStyle={oldStyles.formView}>
          {myProfile?.can_add_card === true ? (
            <TabBar
              activeIndex={activeTabIndex}
              tabs={[
                { name: t('commonTab'), onPress: () => setActiveTabIndex(BASICS_TAB) },
                { name: t('payTab'), onPress: () => setActiveTabIndex(PAYMENT_TAB) },
              ]}
            />
          ) : null}
          {isBasics ? (
            <ProfileBasicsForm
              ref={basics}
              navigation={navigation}
              profile={myProfile}
              t={t}
              onProfileSubmit={(answer) =>
                applySavedProfile(answer.profile, {
                  dispatch,
                  hasCurrentTeam: team !== undefined,
                  userId,
                  // Wrapped in a function so that applySavedProfile decides when the screen
                  // closes.
                  pop: () => navigation.pop(),
                })
              }
            />
          ) : (
            <PaymentDetailsTab ref={payment} navigation={navigation} t={t} />
          )}
        </KeyboardAwareScroll>
      </GradientPanel>
    </View>
  );
}

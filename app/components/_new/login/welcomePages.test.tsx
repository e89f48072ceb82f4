/*
 * Checks the pages before the phone screen: where "Continue" leads, which logo a language gets,
 * what the consent links open, and how the slides end. The first-lesson flag goes through the
 * app's storage module, so the pages and the tests read the same value. Storage is cleared before
 * each test and spies are restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { externalLinks } from '../../../core/helpers/externalLinks';
import { storage } from '../../../core/storage';
import { LoginLogoEnImage, LoginLogoImage } from '../../../graphics/images/loginLogos';
import { i18n } from '../../../locales/i18n';
import { FirstLessonPage } from './FirstLessonPage';
import { fakeNavigation } from '../../../testing/signInFakes';
import { WelcomePage } from './WelcomePage';

/**
 * A plain async helper despite its hook-like name. Await it before rendering, so the page draws in
 * the chosen language from the start.
 */
const useLanguage = (language: string) =>
  act(async () => {
    await i18n.changeLanguage(language);
  });

beforeEach(async () => {
  // Without this, a flag saved by one test would send the next one past the slides.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('WelcomePage', () => {
  it.each([
    ['absent', 'login_first_lesson_page', false],
    ['set', 'login_phone_page', true],
  ])('with the first-lesson flag %s, "Continue" opens %s', async (_case, route, finished) => {
    // The "absent" case saves nothing and relies on the cleared storage.
    if (finished) await storage.setIsFirstLessonFinished();
    await useLanguage('en');
    const navigation = fakeNavigation();
    render(<WelcomePage navigation={navigation} />);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith(route));
  });

  it.each([
    ['ru', LoginLogoImage, LoginLogoEnImage],
    ['en', LoginLogoEnImage, LoginLogoImage],
  ])('in %s shows its own logo', async (language, shown, hidden) => {
    await useLanguage(language);
    render(<WelcomePage navigation={fakeNavigation()} />);
    // Both logos are looked up by component type, so showing the two together would fail as well.
    expect(screen.UNSAFE_queryByType(shown)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(hidden)).toBeNull();
  });

  it('links the policy and the agreement inside the consent line', async () => {
    const privacy = jest.spyOn(externalLinks, 'openPrivacy').mockResolvedValue();
    const agreement = jest.spyOn(externalLinks, 'openAgreement').mockResolvedValue();
    await useLanguage('en');
    render(<WelcomePage navigation={fakeNavigation()} />);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(privacy).toHaveBeenCalledTimes(1);
    // Pressing one link must not open the other, although both sit in the same line of text.
    expect(agreement).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('User Agreement'));
    expect(agreement).toHaveBeenCalledTimes(1);
  });
});

describe('FirstLessonPage', () => {
  it('the last slide saves the flag, then leaves only the phone screen on the stack', async () => {
    const navigation = fakeNavigation();
    let savedWhenReset: boolean | null = null;
    // Reads the flag at the moment of the reset. A true value proves the save had finished before
    // the navigation, which a check after the test's end could not tell.
    navigation.reset.mockImplementation(async () => {
      savedWhenReset = await storage.getIsFirstLessonFinished();
    });
    render(<FirstLessonPage navigation={navigation} />);
    expect(screen.getAllByTestId(/^login-lesson-slide-/)).toHaveLength(5);

    fireEvent.press(screen.getByText('Вступить в Rinkwise!'));
    await waitFor(() => expect(savedWhenReset).toBe(true));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'login_phone_page' }],
    });
  });
});

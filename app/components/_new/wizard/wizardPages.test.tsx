/*
 * Renders the profile and role steps against a test store and follows a press on Continue through
 * to the request and the navigation. The GraphQL calls, the alert, the push and the user refresh
 * are replaced by mocks, so each test can read what was sent and decide what comes back. Since the
 * profile step moves on only from the alert's OK, the tests take the buttons from the mocked alert
 * and press them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { daemonHelpers } from '../../../core/helpers/daemonHelpers';
import { navigationService } from '../../../core/navigationService';
import { alertService, type AlertButton } from '../../../core/services/alerts';
import type { Profile } from '../../../core/types';
import { setUpEventTests } from '../../../testing/eventFixtures';
import { makeTestStore, renderWithStore } from '../../../testing/renderWithStore';
import { CityPicker } from '../../pickers/CityPicker';
import { ProfilePage } from './ProfilePage';
import { RolePage } from './RolePage';

setUpEventTests();

const KAZAN = { id: 'kazan', name: 'Kazan', terms: ['Kazan', 'Russia'] };
const HELD: Profile = {
  id: 70,
  user_id: 1,
  name: 'Имя Petrov',
  city_data: KAZAN,
  city_name: 'Kazan',
  language: 'en',
  height: 190,
  birthday_on: '1990-05-05',
  show_extra_practice: false,
};

/**
 * leaveWizard keeps only routes listed in routeNames; without team_page here it would dispatch
 * nothing.
 */
const navigation = () => ({
  getState: () => ({ routeNames: ['team_page', 'wizard_role_page'] }),
  dispatch: jest.fn(),
});

function renderProfile(profile: Profile | null, saved: Partial<Profile> = {}) {
  // The answer echoes the input, and saved is spread last so that a test can add or override
  // fields such as is_wizard_finished.
  const answer = (input: Record<string, unknown>) => ({ id: 70, user_id: 1, ...input, ...saved });
  const graphqlApi = {
    createProfile: jest.fn(async (_token: string, input: Record<string, unknown>) => ({
      createProfile: answer(input),
    })),
    updateProfile: jest.fn(async (_token: string, input: Record<string, unknown>) => ({
      updateProfile: answer(input),
    })),
  };
  // A null profile leaves byId empty, which sends the page down the create path. The token is the
  // one the request checks expect.
  const store = makeTestStore(
    {
      user: { credentials: { id: 1, token: 'tok' } },
      profiles: { byId: profile ? { [String(profile.id)]: profile } : {} },
    },
    { api: {}, graphqlApi },
  );
  const nav = navigation();
  renderWithStore(<ProfilePage navigation={nav} />, store);
  return { graphqlApi, nav };
}

async function continueAndTakeAlert() {
  const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  // The async act lets the save promise and the alert that follows it settle before the mock is
  // read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('wizard-profile-continue'));
  });
  // If validation stopped the save and no alert was ever shown, lastCall is undefined and the
  // buttons come back as an empty list.
  const [title, , buttons] = alert.mock.lastCall ?? [];
  return { title, buttons: (buttons ?? []) as AlertButton[] };
}

describe('the profile step', () => {
  it('an update sends only the name, the city and the language, then goes to the role step', async () => {
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    const { graphqlApi } = renderProfile(HELD);
    expect(screen.getByTestId('wizard-first-name').props.value ?? '').toBe('');
    let saved = await continueAndTakeAlert();
    // One error exactly: the last name and the city came from the held profile, and only the first
    // name is blank.
    expect(screen.getAllByText("Can't be blank")).toHaveLength(1);
    expect(graphqlApi.updateProfile).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('wizard-first-name'), 'Ivan');
    saved = await continueAndTakeAlert();
    expect(graphqlApi.createProfile).not.toHaveBeenCalled();
    expect(graphqlApi.updateProfile).toHaveBeenCalledWith('tok', {
      name: 'Ivan Petrov',
      language: 'en',
      city_data: KAZAN,
      city_name: 'Kazan',
    });
    expect(saved.title).toBe('Profile saved');
    // Nothing is pushed until OK is pressed.
    act(() => saved.buttons[0]?.onPress?.());
    expect(push).toHaveBeenCalledWith('wizard_role_page', {});
  });

  it('a new profile takes the stand-in fields; a finished one goes home after the user refresh', async () => {
    // The refresh reports a failure on purpose: the user must still reach team_page.
    const refresh = jest
      .spyOn(daemonHelpers, 'updateCurrentUser')
      .mockImplementation((_credentials, callback) => callback?.({ success: false }));
    const { graphqlApi, nav } = renderProfile(null, { is_wizard_finished: true });
    fireEvent.changeText(screen.getByTestId('wizard-first-name'), 'Ivan');
    fireEvent.changeText(screen.getByTestId('wizard-last-name'), 'Petrov');
    let saved = await continueAndTakeAlert();
    expect(screen.getAllByText("Can't be blank")).toHaveLength(1);
    expect(graphqlApi.createProfile).not.toHaveBeenCalled();

    // The picker's onSelect is called directly, which tests the form's handling of a city without
    // going through the picker's own screen.
    act(() => screen.UNSAFE_getByType(CityPicker).props.onSelect(KAZAN));
    // The error goes without another press on Continue, because choosing a city checks the fields
    // again.
    expect(screen.queryByText("Can't be blank")).toBeNull();
    saved = await continueAndTakeAlert();
    expect(graphqlApi.createProfile).toHaveBeenCalledWith(
      'tok',
      expect.objectContaining({
        name: 'Ivan Petrov',
        city_name: 'Kazan',
        hand: 'left',
        height: 174,
        birthday_on: '1980-01-01',
        emergency_phone_number: '+7',
        username: null,
      }),
    );
    act(() => saved.buttons[0]?.onPress?.());
    expect(refresh).toHaveBeenCalledWith({ id: 1, token: 'tok' }, expect.any(Function));
    // The push to the role step would not show up here; a RESET with team_page as its single route
    // proves that the wizard was left.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'team_page' }] }),
      }),
    );
  });
});

// Two options are the base, and the flag adds the third. The count is taken by the radio role, so
// it also covers how the options are exposed to accessibility.
it.each([
  [false, 2],
  [true, 3],
])('with show_extra_practice %s the role step offers %i options', (shown, count) => {
  const store = makeTestStore({
    user: { credentials: { id: 1, token: 'tok' } },
    profiles: { byId: { 70: { ...HELD, show_extra_practice: shown } } },
  });
  renderWithStore(<RolePage navigation={navigation()} />, store);
  expect(screen.getAllByRole('radio')).toHaveLength(count);
});

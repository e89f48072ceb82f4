/*
 * Renders the profile page over a test store and drives it as a user would: switching tabs,
 * typing, saving, choosing a photo and opening the birthdate. The older height and weight pickers
 * are then tested on their own. Spies take the place of the server call and hand an answer to the
 * page's callback, after which the tests look at the sent body, the store or the navigation. The
 * upload hook and the native date picker are mocked at module level, so the tests fire the upload
 * events themselves. Some cases branch on the platform, because iOS and Android show the pickers
 * through different controls.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { legacyApi } from '../../core/api/legacyApi';
import { clock, fixedClock } from '../../core/helpers/clock';
import { wheelPicker } from '../../core/services/wheelPicker';
import type { Profile } from '../../core/types';
import type { ImageUploadHooks } from '../../core/upload';
import { setUpEventTests } from '../../testing/eventFixtures';
import { makeTestStore, renderWithStore } from '../../testing/renderWithStore';
import { HeightPickerOld, WeightPickerOld } from '../pickers/oldValuePickers';
import { MyProfilePage } from './MyProfilePage';

/**
 * Refilled by the mocked hook on each render with the page's current callbacks, so a test must
 * render first and use them afterwards.
 */
let uploadHooks: ImageUploadHooks | null = null;
const S3 = { url: 'https://storage', fields: { key: 'cache/abc.jpeg' } };
// Jest lifts this call above the imports, so the factory may run before the variables above are
// set. Only the inner hook touches them, and it runs at render time.
jest.mock('../../core/upload/useImageUpload', () => ({
  useImageUpload: (hooks: ImageUploadHooks) => {
    uploadHooks = hooks;
    return { s3options: S3, _handleSelectImage: jest.fn(async () => undefined) };
  },
}));
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory, because the lifted factory cannot count on the imports at the top
  // having been loaded.
  const { View } = jest.requireActual('react-native');
  // Passing the props on to a View lets a test read `maximumDate` from the rendered element.
  const Picker = (props: object) => <View testID="ios-date-wheel" {...props} />;
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

setUpEventTests();
// Registered after setUpEventTests, so it runs after any beforeEach set up there and this time
// holds. The birthdate test measures against it.
beforeEach(() => clock.set(fixedClock('2026-03-10T12:00:00Z', 180)));

const ME: Profile = {
  id: 201,
  user_id: 1,
  name: 'Ivan Petrov',
  avatar_url: 'https://cdn/ivan.jpg',
  birthday_on: '1991-01-31',
  city_data: { name: 'Moscow', terms: ['Moscow', 'Russia'] },
  city_name: 'Moscow',
  height: 181,
  weight: 77,
  can_add_card: true,
};

/**
 * A given card is stored under '901', the id it must carry itself. Without one the map is empty
 * and the card request answers null too, so none turns up later.
 */
function storeWith(profile: Profile, card: object | null = null) {
  return makeTestStore(
    {
      user: { credentials: { id: 1, token: 'tok' } },
      profiles: { byId: { '201': profile } },
      cards: { byId: card ? { '901': card as never } : {} },
    },
    {
      api: { createUserEvent: jest.fn(async () => ({})) },
      graphqlApi: { card: jest.fn(async () => ({ card: null })) },
    },
  );
}

const navigation = () => ({ goBack: jest.fn(), pop: jest.fn(), push: jest.fn() });

/**
 * An undefined profile falls back to ME. An omitted index still reaches the page as a params key
 * whose value is undefined.
 */
function renderScreen(profile = ME, activeTabIndex?: number, card: object | null = null) {
  const nav = navigation();
  const store = storeWith(profile, card);
  renderWithStore(<MyProfilePage navigation={nav} route={{ params: { activeTabIndex } }} />, store);
  return { nav, store };
}

describe('the tabs and the check button', () => {
  it('a user who may not collect money sees no tab row, only the basics', () => {
    renderScreen({ ...ME, can_add_card: false }, 0);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.getByTestId('profile-basics-form')).toBeTruthy();
    expect(screen.getByTestId('my-profile-check')).toBeTruthy();
  });

  it('opened on the payment tab while a card is held: the card and no check button', () => {
    renderScreen(ME, 1, { id: 901, user_id: 1, mask: '427600******1234' });
    expect(screen.getByTestId('payment-details-card').props.children).toBe('427600******1234');
    expect(screen.queryByTestId('my-profile-check')).toBeNull();
    // The card is still held here, yet the button must return: hiding it depends on the tab and
    // the card together.
    fireEvent.press(screen.getByTestId('tab-bar-0'));
    expect(screen.getByTestId('profile-basics-form')).toBeTruthy();
    expect(screen.getByTestId('my-profile-check')).toBeTruthy();
  });

  it('without parameters the basics open', () => {
    renderScreen(ME, undefined);
    expect(screen.getByTestId('profile-basics-form')).toBeTruthy();
  });
});

describe('saving the basics', () => {
  it('sends only the profile’s fields, then stores the answer and closes', async () => {
    // The answer puts the birthdate after `...body` because the body carries it as "31.01.1991",
    // while a stored profile has "1991-01-31".
    const submit = jest
      .spyOn(legacyApi, 'profileSubmit')
      .mockImplementation(async (_c, body, done) =>
        done({ profile: { ...ME, ...body, birthday_on: '1991-01-31', name: 'Ivan Sidorov' } }),
      );
    const { nav, store } = renderScreen();
    fireEvent.changeText(screen.getByTestId('profile-basics-name-input'), 'Ivan Sidorov');
    fireEvent.press(screen.getByTestId('my-profile-check'));
    await waitFor(() => expect(nav.pop).toHaveBeenCalled());
    const [credentials, body] = submit.mock.calls[0]!;
    expect(credentials).toEqual({ id: 1, token: 'tok' });
    // Only the name was typed. The birthdate and the height come from the stored profile, the date
    // rewritten for the request.
    expect(body).toMatchObject({ name: 'Ivan Sidorov', birthday_on: '31.01.1991', height: 181 });
    // What the screen and the upload keep for themselves must not reach the server. `image` is
    // missing as well, since no photo was uploaded here.
    for (const key of ['isLoading', 's3options', 'iosPickerHide', 'imageUriLocal', 'image'])
      expect(body).not.toHaveProperty(key);
    expect(store.getState().profiles.byId['201']?.name).toBe('Ivan Sidorov');
  });

  it('a blank name is refused under the field and nothing is sent', () => {
    // A spy without an implementation calls through, so a blank name that got past validation
    // would reach the real client method.
    const submit = jest.spyOn(legacyApi, 'profileSubmit');
    renderScreen();
    fireEvent.changeText(screen.getByTestId('profile-basics-name-input'), '   ');
    fireEvent.press(screen.getByTestId('profile-basics-save'));
    expect(screen.getByText("Can't be blank")).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
  });

  it('the server’s refusal shows its message under the name, and the screen stays', async () => {
    jest
      .spyOn(legacyApi, 'profileSubmit')
      .mockImplementation(async (_c, _body, done) => done({ errors: { name: ['is too long'] } }));
    const { nav } = renderScreen();
    fireEvent.press(screen.getByTestId('profile-basics-save'));
    // Once the message is on screen the answer has been handled, and only then does the missing
    // `pop` below prove anything.
    await screen.findByText('is too long');
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('a new photo goes out as `image`, and only then is the new avatar reported', async () => {
    const submit = jest
      .spyOn(legacyApi, 'profileSubmit')
      .mockImplementation(async (_c, body, done) => done({ profile: { ...ME, ...body } }));
    renderScreen();
    // The test calls these hooks itself, outside any fired event, so `act` is needed for their
    // state changes to be applied before the press.
    act(() => uploadHooks!._handleImageSelected?.('file:///a.jpg'));
    act(() =>
      uploadHooks!._handleImageUploaded?.('/a.jpg', 'https://storage/abc.jpeg', {
        type: 'image/jpeg',
        fileName: 'a.jpg',
        fileSize: 10,
      }),
    );
    fireEvent.press(screen.getByTestId('profile-basics-save'));
    await waitFor(() => expect(submit).toHaveBeenCalled());
    // The photo travels as a JSON string and is parsed before comparing. The expected id and
    // storage are the two halves of the upload key "cache/abc.jpeg".
    expect(JSON.parse(String(submit.mock.calls[0]![1].image))).toMatchObject({
      id: 'abc.jpeg',
      storage: 'cache',
    });
  });

  it('after a failed upload the modal closes and no new avatar is reported', async () => {
    const createUserEvent = jest.fn(async () => ({}));
    jest
      .spyOn(legacyApi, 'profileSubmit')
      .mockImplementation(async (_c, body, done) => done({ profile: { ...ME, ...body } }));
    const nav = navigation();
    // Built by hand because storeWith makes its own `createUserEvent`, which a test could not
    // inspect.
    const store = makeTestStore(
      { user: { credentials: { id: 1, token: 'tok' } }, profiles: { byId: { '201': ME } } },
      { api: { createUserEvent } },
    );
    renderWithStore(<MyProfilePage navigation={nav} route={{ params: {} }} />, store);
    act(() => uploadHooks!._handleImageSelected?.('file:///a.jpg'));
    expect(screen.getByText('Uploading photo...')).toBeTruthy();
    act(() => uploadHooks!._handleImageUploadFailed(new Error('403')));
    // A failed upload does not block the form: the profile can still be saved, and the page
    // closes.
    fireEvent.press(screen.getByTestId('profile-basics-save'));
    await waitFor(() => expect(nav.pop).toHaveBeenCalled());
    // Checked after the closing was awaited; any earlier it would pass simply because nothing had
    // happened yet.
    expect(createUserEvent).not.toHaveBeenCalledWith('tok', 'new_avatar_submitted');
  });
});

it('the birthdate offers no day after today', () => {
  renderScreen();
  fireEvent.press(screen.getByTestId('profile-basics-birthday'));
  // On iOS the limit is a prop of the rendered wheel. Android opens its dialog by a function call,
  // so the limit is read from the argument of the first call.
  const maximum: Date =
    Platform.OS === 'ios'
      ? screen.getByTestId('ios-date-wheel').props.maximumDate
      : (DateTimePickerAndroid.open as jest.Mock).mock.calls[0][0].maximumDate;
  const now = clock.now();
  // The limit may be this moment or up to a day later, which leaves room for the end of today.
  expect(maximum.getTime()).toBeGreaterThanOrEqual(now);
  expect(maximum.getTime() - now).toBeLessThan(24 * 60 * 60 * 1000);
});

describe('the older value pickers', () => {
  /** Chooses an entry as each phone does; gives what the wheel or the drop-down lists. */
  function choose(testID: string, wheelText: string, label: string) {
    if (Platform.OS === 'ios') {
      fireEvent.press(screen.getByTestId(testID));
      // Pressing the field hands its options to the wheelPicker service, and the choice is
      // confirmed by position: "190" in a list that starts at "80" is position 110.
      const options = wheelPicker.getState().options!;
      act(() => wheelPicker.confirm([options.values.indexOf(wheelText)]));
      return { entries: options.values, selected: options.selectedValue, title: options.title };
    }
    // The native drop-down gets its entries as `items`.
    const picker = screen.getByTestId(testID);
    const items = picker.props.items as { label: string }[];
    const entries = items.map((item) => item.label);
    // Here `selected` is an index into the entries and the native event reports a position too, so
    // texts are translated both ways.
    const selected = entries[picker.props.selected as number];
    fireEvent(picker, 'onSelect', { nativeEvent: { position: entries.indexOf(label) } });
    return { entries, selected, title: null };
  }
  const ios = Platform.OS === 'ios';

  it('the height lists 80 to 235 cm, 174 without a value, and reports the number', () => {
    const onChange = jest.fn();
    renderWithStore(<HeightPickerOld iosPickerHide={false} onChangeValue={onChange} testID="h" />);
    const { entries, selected, title } = choose('h', '190', '190 cm');
    expect(onChange).toHaveBeenCalledWith(190);
    // From 80 to 235 with both ends counted: 235 - 80 + 1 = 156.
    expect(entries).toHaveLength(156);
    // The wheel lists bare numbers and names the unit in its title; the drop-down repeats the unit
    // in each entry.
    expect([entries[0], entries.at(-1)]).toEqual(ios ? ['80', '235'] : ['80 cm', '235 cm']);
    expect(selected).toBe(ios ? '174' : '174 cm');
    if (ios) expect(title).toBe('Your height, cm');
  });

  it('the weight lists 10 to 158 kg in steps of 2 and 86 without a value', () => {
    const onChange = jest.fn();
    renderWithStore(<WeightPickerOld iosPickerHide={false} onChangeValue={onChange} testID="w" />);
    const { entries, selected } = choose('w', '12', '12 kg');
    expect(onChange).toHaveBeenCalledWith(12);
    // In steps of 2 with both ends counted: (158 - 10) / 2 + 1 = 75.
    expect(entries).toHaveLength(75);
    expect(entries.slice(0, 2)).toEqual(ios ? ['10', '12'] : ['10 kg', '12 kg']);
    expect(selected).toBe(ios ? '86' : '86 kg');
  });

  it('an odd weight shows as it is; the wheel offers only the even ones', () => {
    renderWithStore(
      <WeightPickerOld value={75} iosPickerHide={false} onChangeValue={jest.fn()} testID="w" />,
    );
    // On iOS the field can show 75 kg while the wheel leaves it out. The drop-down shows its value
    // through an index, so there 75 kg has to be among the entries.
    if (ios) {
      expect(screen.getByText('75 kg')).toBeTruthy();
      expect(choose('w', '76', '76 kg').entries).not.toContain('75');
    } else {
      expect(choose('w', '76', '76 kg').selected).toBe('75 kg');
    }
  });
});

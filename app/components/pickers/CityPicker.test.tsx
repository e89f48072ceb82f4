/*
 * Drives the picker through its field, buttons and props, with a fake search in place of the API
 * and fake timers in place of the clock. Opening sends a search at once, which is calls[0]; later
 * ones appear when a tick lets the interval fire. The test then answers or fails each call when it
 * chooses, which makes late and out-of-order answers repeatable. Results are read from the screen,
 * the callbacks and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { City } from '../../core/types';
import { i18n } from '../../locales/i18n';
import { localeHelpers } from '../../locales/localeHelpers';
import { makeTestStore, renderWithStore } from '../../testing/renderWithStore';
import { CityPicker, SEARCH_INTERVAL_MS, type CityPickerProps } from './CityPicker';

/**
 * The name is repeated as the first term, because the picker joins all terms for its field while a
 * row drops the first one for its details.
 */
const city = (name: string, ...rest: string[]): City => ({
  id: name,
  name,
  terms: [name, ...rest],
});
const kazan = city('Kazan', 'Tatarstan', 'Russia');
const kaliningrad = city('Kaliningrad', 'Kaliningrad Oblast', 'Russia');

/**
 * One search that has started and waits for the test to settle it.
 */
interface Pending {
  name: string;
  language: string;
  answer(cities: City[]): Promise<void>;
  fail(): Promise<void>;
}

/** A city search whose answers the test releases one by one, in any order. */
function fakeSearch() {
  // Kept in the order the searches were sent, so an index names a request whatever the order of
  // the answers.
  const calls: Pending[] = [];
  const searchForCity = jest.fn(
    (name: string, language: string) =>
      new Promise((resolve, reject) => {
        // A promise runs its executor at once, so the call is listed as soon as it is made, before
        // any answer.
        calls.push({
          name,
          language,
          // The async act lets the promise callbacks and the renders they cause finish before the
          // next expectation.
          answer: (cities) => act(async () => resolve({ cities })),
          fail: () => act(async () => reject(new Error('offline'))),
        });
      }),
  );
  return { calls, searchForCity, names: () => calls.map((call) => call.name) };
}

/**
 * Renders a visible picker with an empty city unless props say otherwise. Extra props are spread
 * last, so a rerender can override both the defaults and the first props.
 */
function openPicker(props: Partial<CityPickerProps> = {}, state = {}) {
  const search = fakeSearch();
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const store = makeTestStore(state, { api: { searchForCity: search.searchForCity } });
  const element = (visible: boolean, extra: Partial<CityPickerProps> = {}) => (
    <CityPicker
      visible={visible}
      cityData={{}}
      onSelect={onSelect}
      onClose={onClose}
      {...props}
      {...extra}
    />
  );
  const view = renderWithStore(element(true), store);
  return {
    ...search,
    onSelect,
    onClose,
    store,
    view,
    // Renders into the same tree, so the picker keeps its state, refs and timer as it is hidden
    // and shown again.
    rerender: (visible: boolean, extra = {}) => view.rerender(element(visible, extra)),
  };
}

const field = () => screen.getByTestId('city-picker-search-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Moves the clock by one full interval, which is one firing of the timer.
 */
const tick = () => act(() => jest.advanceTimersByTime(SEARCH_INTERVAL_MS));

beforeEach(async () => {
  // Must come before the picker is rendered, or its interval would be set on the real clock and
  // tick would not reach it.
  jest.useFakeTimers();
  // The phone speaks 'de' while the interface is set to 'en', so a search in 'de' proves that the
  // language was not taken from the interface.
  jest.spyOn(localeHelpers, 'getDeviceLanguage').mockReturnValue('de');
  await i18n.changeLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CityPicker', () => {
  it('first opened without a city: empty field, the typing hint and one search for the empty text', async () => {
    const picker = openPicker();
    expect(field().props.value).toBe('');
    expect(screen.getByText('Start typing to search and select city from the list')).toBeTruthy();
    tick();
    // The field and the last sent text are both empty, so neither firing adds to the search made
    // by the opening.
    tick();
    expect(picker.names()).toEqual(['']);
    expect(picker.calls[0]!.language).toBe('de');
  });

  it('opened with a chosen city searches for its terms', () => {
    const picker = openPicker({ cityData: kazan });
    expect(field().props.value).toBe('Kazan, Tatarstan, Russia');
    // No tick is needed: the opening itself sends the terms.
    expect(picker.names()[0]).toBe('Kazan, Tatarstan, Russia');
  });

  it('sends what the field holds at the next firing, one search for several letters', () => {
    const picker = openPicker();
    type('K');
    type('Ka');
    type('Kaz');
    tick();
    // The first firing sends 'Kaz' and remembers it; the second finds the same text and stays
    // silent.
    tick();
    expect(picker.names()).toEqual(['', 'Kaz']);
  });

  it('searches in the language of the signed-in profile', () => {
    // The profile's user_id matches the credentials' id of 5, and its 'ru' must win over the
    // phone's 'de'.
    const picker = openPicker(
      {},
      {
        user: { credentials: { id: 5, token: 't' } },
        profiles: { byId: { 1: { id: 1, user_id: 5, language: 'ru' } } },
      },
    );
    expect(picker.calls[0]!.language).toBe('ru');
  });

  it('shows the suggestions; a search that finds nothing says so', async () => {
    const picker = openPicker();
    type('Ka');
    tick();
    // calls[0] is the opening's search and stays unanswered; calls[1] is the one for 'Ka'.
    await picker.calls[1]!.answer([kazan, city('Kazan-Mountain')]);
    expect(screen.getAllByTestId('city-row')).toHaveLength(2);
    expect(screen.getByText('Tatarstan, Russia')).toBeTruthy();

    type('Kaxx');
    tick();
    await picker.calls[2]!.answer([]);
    expect(screen.getByText('No cities found')).toBeTruthy();
  });

  it('a slow answer of an older search never replaces the newer suggestions', async () => {
    const picker = openPicker();
    type('Ka');
    tick();
    type('Kazan');
    tick();
    expect(picker.names()).toEqual(['', 'Ka', 'Kazan']);

    // Answers come newest first, and the two older ones must be dropped even though they arrive
    // last.
    await picker.calls[2]!.answer([kazan]);
    await picker.calls[1]!.answer([kaliningrad, kazan]);
    await picker.calls[0]!.answer([city('Moscow')]);

    expect(screen.getAllByTestId('city-row')).toHaveLength(1);
    expect(screen.getByText('Kazan')).toBeTruthy();
    expect(picker.store.getState().cities.search.search).toBe('Kazan');
  });

  it('a failed search keeps the suggestions shown', async () => {
    const picker = openPicker();
    await picker.calls[0]!.answer([kazan]);
    type('Kaz');
    tick();
    await picker.calls[1]!.fail();
    expect(screen.getByText('Kazan')).toBeTruthy();
  });

  it('choosing a city empties the suggestions, then reports it', async () => {
    const picker = openPicker();
    await picker.calls[0]!.answer([kazan]);
    // The check runs inside the callback, so it fails if the city is reported before the
    // suggestions are emptied.
    picker.onSelect.mockImplementation(() => {
      expect(picker.store.getState().cities.search.predictions).toEqual([]);
    });
    fireEvent.press(screen.getByText('Kazan'));
    expect(picker.onSelect).toHaveBeenCalledWith(kazan);
    expect(picker.onClose).not.toHaveBeenCalled();
  });

  it('the cross empties the field and the suggestions; the next firing sends the empty text once', async () => {
    const picker = openPicker();
    type('Kaz');
    tick();
    await picker.calls[1]!.answer([kazan]);
    fireEvent.press(screen.getByTestId('city-picker-clear'));
    expect(field().props.value).toBe('');
    expect(screen.queryAllByTestId('city-row')).toHaveLength(0);
    // The last sent text is still 'Kaz', so the first firing sends the empty text and the second
    // has nothing new.
    tick();
    tick();
    expect(picker.names()).toEqual(['', 'Kaz', '']);
  });

  it.each([
    ['a city is chosen', () => fireEvent.press(screen.getByText('Kazan'))],
    ['the field is cleared', () => fireEvent.press(screen.getByTestId('city-picker-clear'))],
  ])('an answer still on its way when %s brings no suggestions back', async (_case, done) => {
    const picker = openPicker();
    await picker.calls[0]!.answer([kazan]);
    type('Kali');
    tick();
    // The search for 'Kali' is still open here, while Kazan from the opening's answer is on the
    // screen to be pressed. The reset must also make that open search's answer count for nothing.
    done();
    await picker.calls[1]!.answer([kaliningrad]);
    expect(screen.queryAllByTestId('city-row')).toHaveLength(0);
    expect(picker.store.getState().cities.search.predictions).toEqual([]);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('city-picker-back'))],
    ['the system close', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s resets the search and closes without a choice', async (_case, leave) => {
    const picker = openPicker();
    await picker.calls[0]!.answer([kazan]);
    leave();
    expect(picker.onClose).toHaveBeenCalledTimes(1);
    expect(picker.onSelect).not.toHaveBeenCalled();
    expect(picker.store.getState().cities.search.predictions).toEqual([]);
  });

  it('keeps searching while hidden, and a new opening starts from the current choice', () => {
    const picker = openPicker();
    picker.rerender(false);
    expect(screen.queryByTestId('city-picker-search-input')).toBeNull();
    picker.rerender(true, { cityData: kaliningrad });
    expect(field().props.value).toBe('Kaliningrad, Kaliningrad Oblast, Russia');
    tick();
    // The new opening sends the choice at once, and the next firing sends it again, because the
    // timer compares the field with the last text it sent itself, which is still empty.
    expect(picker.names()).toEqual([
      '',
      'Kaliningrad, Kaliningrad Oblast, Russia',
      'Kaliningrad, Kaliningrad Oblast, Russia',
    ]);
  });
});

/*
 * Renders the ad, booking, ad-choice and index screens over a store with faked GraphQL calls, then
 * checks what they show, send, log and dispatch. Each test passes a navigation made by stackOf,
 * whose route names decide whether a screen goes back to an index below it or opens a new one.
 * storeWith supplies the faked calls, so a test can read the sent arguments from the mock and the
 * stored result from the store. Alerts, links and analytics are watched through spies.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { extraPracticeAdActions } from '../../../core/actions/extraPracticeActions';
import { analytics } from '../../../core/analytics/analytics';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { externalLinks } from '../../../core/helpers/externalLinks';
import { navigationService } from '../../../core/navigationService';
import type { AppDispatch } from '../../../core/store/store';
import { eventStore, MATCH, setUpEventTests } from '../../../testing/eventFixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { AdEditPage, AdNewPage, AdShowPage } from './AdPages';
import { BookingNewPage, ExtBookingShowPage } from './BookingPages';
import { ChooseAdPage } from './ChooseAdPage';
import { ExtraPracticeIndexPage } from './ExtraPracticeIndexPage';

setUpEventTests();

type Mock = jest.Mock;

/**
 * Tests lean on these values: userId 5 makes user 5 the author, gameId 302 is the event the new-ad
 * tests open, and the null address is what leaves the place field out. Tests that need the ad to
 * belong to user 1 spread it and override userId.
 */
const AD = {
  id: 70,
  userId: 5,
  gameId: 302,
  comment: 'Two forwards',
  cost: '800.0',
  dateAt: '2030-03-11 20:30:00',
  maxPlayers: 2,
  phoneNumber: '+79990000005',
  skillLevel: 'level_2',
  trainingType: 'mixed',
  type: 'extra_practice_ad',
  game: { address: null, date_at: '2030-03-11 20:30:00' },
};

/** A page's navigation over a stack of the named routes. */
const stackOf = (...names: string[]) => ({
  // The cast is needed because the routes carry just a key and a name; a screen that reads more of
  // the navigation state needs a fuller stub here.
  getState: () => ({ routes: names.map((name, index) => ({ key: `k${index}`, name })) }) as never,
  dispatch: jest.fn(),
});

/**
 * The options go on to eventStore; for example, { userId: 5 } signs in as the author of AD.
 */
function storeWith(graphqlApi: Record<string, Mock> = {}, options = {}) {
  const store = eventStore({ api: {}, graphqlApi }, options);
  return store;
}

/**
 * Throws when the field is not drawn, so tests for an absent field use queryByTestId instead.
 */
const fieldValue = (key: string) => screen.getByTestId(`field-${key}-value-input`).props.value;

describe('the ad form on the new-ad page', () => {
  // No event has the ID 999 in the store, so the page must show its message in place of the form.
  it('says the event is gone instead of failing when it is not among the current events', () => {
    renderWithStore(
      <AdNewPage
        navigation={stackOf('extra_practice_ad_new_page')}
        route={{ params: { gameId: 999 } }}
      />,
      storeWith(),
    );
    expect(screen.getByText('This game is no longer among the coming games')).toBeTruthy();
    expect(screen.queryByTestId('ad-form')).toBeNull();
  });

  // Three faults are entered at once, and the page must show a message for each: '-3' is below 1,
  // '1,5' uses a comma and so is no number, and the phone is left as it was.
  it('logs the press, then refuses bad places and a missing phone without sending', async () => {
    const createExtraPracticeAd = jest.fn();
    const logEvent = jest.spyOn(analytics, 'logEvent');
    renderWithStore(
      <AdNewPage
        navigation={stackOf('extra_practice_ad_new_page')}
        route={{ params: { gameId: 302 } }}
      />,
      // A captain whose profile holds no phone number.
      storeWith({ createExtraPracticeAd }, { userId: 9 }),
    );
    // The phone field starts with the bare prefix. Left untouched it counts as blank, which gives
    // the third message below.
    expect(screen.getByDisplayValue('+7')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ad-form-max-players-input'), '-3');
    fireEvent.changeText(screen.getByTestId('ad-form-cost-input'), '1,5');
    // The async act lets the promises started by the press settle, so the checks below see the
    // finished attempt and not a half-done one.
    await act(async () => fireEvent.press(screen.getByTestId('ad-new-submit')));
    // The press is logged even though the form is then refused.
    expect(logEvent).toHaveBeenCalledWith('rolling_advert_finish_press');
    expect(screen.getByText('Must be a whole number of at least 1')).toBeTruthy();
    expect(screen.getByText('Must be a number')).toBeTruthy();
    expect(screen.getByText('Can’t be blank')).toBeTruthy();
    expect(createExtraPracticeAd).not.toHaveBeenCalled();
  });

  it('sends the ad with the cost as typed and opens a new index when none is below', async () => {
    // ID 71 differs from the 70 of AD, so finding '71' in the store at the end shows that the
    // server's answer was stored.
    const createExtraPracticeAd = jest.fn(async () => ({
      createExtraPracticeAd: { ...AD, id: 71, userId: 1 },
    }));
    // No index page is among these routes, so there is nothing to go back to and the page must
    // push one.
    const navigation = stackOf('team_page', 'game_show_page', 'extra_practice_ad_new_page');
    const { store } = renderWithStore(
      <AdNewPage navigation={navigation} route={{ params: { gameId: 302 } }} />,
      storeWith({ createExtraPracticeAd }),
    );
    // The match has an address: the form shows it, read-only.
    expect(fieldValue('place')).toBe(MATCH.address);
    fireEvent.changeText(screen.getByTestId('ad-form-max-players-input'), '2');
    // The spaces around 15 are deliberate: they show that the cost is sent as the typed string,
    // without trimming or parsing.
    fireEvent.changeText(screen.getByTestId('ad-form-cost-input'), ' 15 ');
    fireEvent.changeText(screen.getByTestId('ad-form-phone-field-input'), '+79990000001');
    await act(async () => fireEvent.press(screen.getByTestId('ad-new-submit')));
    // The typed '2' goes out as a number, an untouched comment as null, and the phone regrouped
    // from '+79990000001' to '+7 999 000 00 01'. Training type and skill level were not touched,
    // so these are the form's defaults.
    expect(createExtraPracticeAd).toHaveBeenCalledWith('tok', {
      gameId: 302,
      maxPlayers: 2,
      cost: ' 15 ',
      comment: null,
      trainingType: 'double_sided_game',
      skillLevel: 'level_0',
      phoneNumber: '+7 999 000 00 01',
    });
    // Tab 0 is "My ads", so the new index opens on the list the ad belongs to.
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.push('extra_practice_index_page', { activeTabIndex: 0 }),
      ),
    );
    expect(store.getState().extraPracticeAds.byId['71']).toBeTruthy();
  });
});

describe('the ad pages', () => {
  it('show the ad given without a PLACE field when its event has no address', () => {
    renderWithStore(
      <AdShowPage navigation={stackOf('a')} route={{ params: { extraPracticeAd: AD } }} />,
      storeWith(),
    );
    // The game's address is null, and a missing address drops the whole field rather than showing
    // it empty.
    expect(screen.queryByTestId('field-place')).toBeNull();
    expect(fieldValue('trainingType')).toBe('Mixed');
    // Matching with \s accepts the no-break space that Russian currency formatting puts before the
    // sign; a plain space in a string comparison would fail. The stored '800.0' loses its
    // decimals.
    expect(fieldValue('cost')).toMatch(/^800\s₽$/);
    expect(fieldValue('maxPlayers')).toBe('2');
    expect(screen.getByTestId('field-comment-value-input').props.editable).toBe(false);
  });

  it('sends nothing and logs nothing when the removal is cancelled; removes on "Remove"', async () => {
    const destroyExtraPracticeAd = jest.fn(async () => ({ destroyExtraPracticeAd: AD }));
    // The stub shows no dialog but records the buttons, so the test can call their handlers
    // itself.
    const alert = jest.spyOn(alertHelpers, 'alert').mockImplementation(() => undefined);
    const logEvent = jest.spyOn(analytics, 'logEvent');
    // The index lies two routes below the top, so a single pop would not reach it.
    const navigation = stackOf('extra_practice_index_page', 'a', 'b');
    renderWithStore(
      <AdEditPage navigation={navigation} route={{ params: { extraPracticeAd: AD } }} />,
      storeWith({ destroyExtraPracticeAd }),
    );
    fireEvent.press(screen.getByTestId('ad-edit-remove'));
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Remove ad?', undefined]);
    // The handler is called optionally because a cancel button may have none; either way nothing
    // may be sent or logged.
    act(() => buttons?.find((button) => button.text === 'Cancel')?.onPress?.());
    expect(destroyExtraPracticeAd).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();

    // If no button were called "Remove", this line would do nothing and the next check would fail.
    await act(async () => buttons?.find((button) => button.text === 'Remove')?.onPress?.());
    expect(destroyExtraPracticeAd).toHaveBeenCalledWith('tok', 70);
    // The order matters: the press is logged first and the done event after it. The list also
    // proves that the cancelled attempt added no entry.
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual([
      'rolling_advert_destroy_press',
      'rolling_advert_destroy_done_event',
    ]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('extra_practice_index_page'),
    );
  });
});

describe('the booking pages', () => {
  // Signing in as user 5 matches the ad's userId, which makes it the user's own ad.
  it('leave out Call and Bookmark on the author’s own ad', () => {
    renderWithStore(
      <BookingNewPage navigation={stackOf('a')} route={{ params: { extraPracticeAd: AD } }} />,
      storeWith({}, { userId: 5 }),
    );
    expect(screen.queryByTestId('booking-call')).toBeNull();
    expect(screen.queryByTestId('booking-bookmark')).toBeNull();
  });

  it('say so when the contact number cannot be dialled, and dial one that can', () => {
    const alert = jest.spyOn(alertHelpers, 'alert').mockImplementation(() => undefined);
    const openUrl = jest.spyOn(externalLinks, 'openUrl').mockResolvedValue();
    // The phone number is free text with no digits, which the page has to show but cannot dial.
    const offer = {
      id: 3,
      type: 'extra_practice_ext_ad',
      phoneNumber: 'ask at the desk',
      raw: 'Ice\nat 9',
    };
    const { rerender } = renderWithStore(
      <ExtBookingShowPage
        navigation={stackOf('a')}
        route={{ params: { extraPracticeExtAd: offer } }}
      />,
      storeWith(),
    );
    // The contact shows as stored when it is no number.
    expect(fieldValue('contactPerson')).toBe('ask at the desk');
    // The button is still drawn for such a number; pressing it gives the alert and opens no link.
    fireEvent.press(screen.getByTestId('booking-show-call'));
    expect(alert).toHaveBeenCalledWith('This phone number cannot be dialled');
    expect(openUrl).not.toHaveBeenCalled();

    // The copy changes the phone number alone, so the different outcome after the rerender can
    // come from nothing else.
    const dialable = { ...offer, phoneNumber: '+79995550101' };
    rerender(
      <ExtBookingShowPage
        navigation={stackOf('a')}
        route={{ params: { extraPracticeExtAd: dialable } }}
      />,
    );
    // The number is grouped for reading, while the link below keeps it without spaces.
    expect(fieldValue('contactPerson')).toBe('+7 999 555 01 01');
    fireEvent.press(screen.getByTestId('booking-show-call'));
    expect(openUrl).toHaveBeenCalledWith('tel:+79995550101');
  });

  it('books a place and goes back to the index below', async () => {
    const createExtraPracticeBooking = jest.fn(async () => ({
      createExtraPracticeBooking: { id: 5, type: 'extra_practice_booking', extraPracticeAd: AD },
    }));
    // The index is at the bottom with the ad choice above it; popTo has to drop both the choice
    // and the booking page.
    const navigation = stackOf('extra_practice_index_page', 'extra_practice_choose_ad_page', 'b');
    const { store } = renderWithStore(
      <BookingNewPage navigation={navigation} route={{ params: { extraPracticeAd: AD } }} />,
      storeWith({ createExtraPracticeBooking }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('booking-bookmark')));
    // The booking is sent with just the ad's ID; the full ad comes back nested in the answer.
    expect(createExtraPracticeBooking).toHaveBeenCalledWith('tok', { extraPracticeAdId: 70 });
    expect(store.getState().extraPracticeBookings.byId['5']).toBeTruthy();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('extra_practice_index_page'),
    );
  });
});

describe('the ad choice', () => {
  // Both requests are rejected, yet the user must see a single error alert, and the page must end
  // on its empty text rather than keep spinning.
  it('shows "No ads found" and no strip when nothing is offered, and reports a failure once', async () => {
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    renderWithStore(
      <ChooseAdPage navigation={stackOf('a')} />,
      storeWith({
        bookableExtraPracticeAds: jest.fn(async () => Promise.reject(new Error('down'))),
        bookableExtraPracticeExtAds: jest.fn(async () => Promise.reject(new Error('down'))),
      }),
    );
    // Checked before anything is awaited, while the requests are still open; after the next line
    // the spinner's moment has passed.
    expect(screen.getByTestId('spinner-row')).toBeTruthy();
    expect(await screen.findByText('No ads found')).toBeTruthy();
    expect(screen.queryByTestId('day-strip')).toBeNull();
    expect(serverError).toHaveBeenCalledTimes(1);
  });
});

describe('the index', () => {
  // Fakes the three list queries of the index, each answer wrapped under its query's name. Just
  // the ads can be filled; both booking lists stay empty.
  const lists = (myAds: object[] = []) => ({
    myExtraPracticeAds: jest.fn(async () => ({ myExtraPracticeAds: myAds })),
    myExtraPracticeBookings: jest.fn(async () => ({ myExtraPracticeBookings: [] })),
    myExtraPracticeExtBookings: jest.fn(async () => ({ myExtraPracticeExtBookings: [] })),
  });

  // Index 0 alone opens "My ads". A missing index, 1 and 2 open the bookings, so the parameter
  // need not match a tab.
  it.each([
    [undefined, 'my-bookings-tab'],
    [0, 'my-ads-tab'],
    [1, 'my-bookings-tab'],
    [2, 'my-bookings-tab'],
  ])('opens with activeTabIndex %p on %s', async (activeTabIndex, tab) => {
    renderWithStore(
      <ExtraPracticeIndexPage navigation={stackOf('a')} route={{ params: { activeTabIndex } }} />,
      storeWith(lists()),
    );
    expect(screen.getByTestId(tab)).toBeTruthy();
    // Waiting for the empty text lets the tab's fetch end inside the test.
    expect(await screen.findByTestId('no-items')).toBeTruthy();
  });

  // The page stays mounted and receives a new parameter, so reading activeTabIndex just once for
  // the initial state would not pass.
  it('turns to "My ads" when a saved ad comes back to it', async () => {
    const api = lists([{ ...AD, userId: 1 }]);
    const view = renderWithStore(
      <ExtraPracticeIndexPage navigation={stackOf('a')} route={{ params: {} }} />,
      storeWith(api),
    );
    // Waits until the page stands on the bookings, so that the ad row found later proves a switch.
    expect(await screen.findByTestId('my-bookings-tab')).toBeTruthy();
    view.rerender(
      <ExtraPracticeIndexPage
        navigation={stackOf('a')}
        route={{ params: { activeTabIndex: 0 } }}
      />,
    );
    expect(await screen.findByTestId('ad-row-70')).toBeTruthy();
  });

  // The ads request fails here on purpose: no fresh answer can replace what the store holds, so a
  // list drawn from the held ads would show row 70.
  it('never shows under "My ads" the bookable ads held from the ad choice', async () => {
    jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    // The rejecting myExtraPracticeAds must come after the spread of lists(), otherwise the
    // successful fake would override it.
    const store = storeWith({
      ...lists(),
      bookableExtraPracticeAds: jest.fn(async () => ({ bookableExtraPracticeAds: [AD] })),
      myExtraPracticeAds: jest.fn(async () => Promise.reject(new Error('down'))),
    });
    // Fills the store with AD before the index is rendered, as a visit to the ad choice would.
    await act(() => (store.dispatch as AppDispatch)(extraPracticeAdActions.requestBookableAds()));
    renderWithStore(
      <ExtraPracticeIndexPage
        navigation={stackOf('a')}
        route={{ params: { activeTabIndex: 0 } }}
      />,
      store,
    );
    expect(await screen.findByTestId('no-items')).toBeTruthy();
    expect(screen.queryByTestId('ad-row-70')).toBeNull();
  });

  // "My ads" is shown twice and the bookings once, hence the counts 2 and 1. Each press waits for
  // the content of the earlier tab, so no fetch is skipped by switching too soon.
  it('switching tabs fetches the tab again each time it is shown', async () => {
    const api = lists([{ ...AD, userId: 1 }]);
    renderWithStore(
      <ExtraPracticeIndexPage
        navigation={stackOf('a')}
        route={{ params: { activeTabIndex: 0 } }}
      />,
      storeWith(api),
    );
    expect(await screen.findByTestId('ad-row-70')).toBeTruthy();
    fireEvent.press(screen.getByText('My bookings'));
    expect(await screen.findByTestId('no-items')).toBeTruthy();
    fireEvent.press(screen.getByText('My ads'));
    expect(await screen.findByTestId('ad-row-70')).toBeTruthy();
    expect(api.myExtraPracticeAds).toHaveBeenCalledTimes(2);
    expect(api.myExtraPracticeBookings).toHaveBeenCalledTimes(1);
  });

  it('opens a row of my ads with that ad', async () => {
    // Stubbed so that the press is recorded without a mounted navigator.
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    renderWithStore(
      <ExtraPracticeIndexPage
        navigation={stackOf('a')}
        route={{ params: { activeTabIndex: 0 } }}
      />,
      storeWith(lists([{ ...AD, userId: 1 }])),
    );
    fireEvent.press(await screen.findByTestId('ad-row-70'));
    // The whole ad travels in the route parameters, not just its ID.
    expect(push).toHaveBeenCalledWith('extra_practice_ad_show_page', {
      extraPracticeAd: { ...AD, userId: 1 },
    });
  });
});

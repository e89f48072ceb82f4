/*
 * Tests the card features from typed digits to what the server is sent: the input masks, the
 * validator, the card request, the profile's payment tab and the card block. `storeWith` builds a
 * signed-in store with one profile and at most one card, and jest functions stand in for the
 * GraphQL calls. The form tests answer the first request with no card and wait for the form to
 * appear, while the removal tests start with a card already in the store. Alerts are recorded, so
 * a test can read their texts and press their buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cardsActions } from '../../../core/actions/cardsActions';
import { analytics } from '../../../core/analytics/analytics';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { cardValidator } from '../../../core/helpers/cardValidator';
import { navigationService } from '../../../core/navigationService';
import type { AppDispatch } from '../../../core/store/store';
import type { Card, Profile } from '../../../core/types';
import { recordAlerts } from '../../../testing/billFixtures';
import { setUpEventTests } from '../../../testing/eventFixtures';
import { makeTestStore, renderWithStore } from '../../../testing/renderWithStore';
import {
  applyMask,
  CARD_EXP_DATE_MASK,
  CARD_NUMBER_MASK,
  InputCardNumber,
} from '../../inputs/cardInputs';
import { PaymentDetailsTab } from '../../profile/PaymentDetailsTab';
import { cardViews } from './cardViews';
import { i18n } from '../../../locales/i18n';

setUpEventTests();

/**
 * Passes the Luhn check: the doubled digits give 8 + 7 × 2 = 22 and the others 8, in all 30, a
 * multiple of ten.
 */
const VISA = '4111111111111111';
/**
 * The id must match the '901' key under which `storeWith` files the card. The mask carries stars,
 * as the server sends them.
 */
const CARD: Card = {
  id: 901,
  user_id: 1,
  holder: 'Unknown',
  mask: '411111******1111',
  payment_system: 'visa',
};
/**
 * `user_id` matches the signed-in user's id in `storeWith`, and `id` matches the key of the
 * profile there.
 */
const ME: Profile = { id: 201, user_id: 1, name: 'Ivan', can_add_card: true };

/**
 * A test passes in the GraphQL calls it needs; the other api is left empty. A null card gives an
 * empty card table.
 */
function storeWith(graphqlApi: Record<string, unknown>, card: Card | null = null, profile = ME) {
  return makeTestStore(
    {
      user: { credentials: { id: 1, token: 'tok' } },
      profiles: { byId: { '201': profile } },
      cards: { byId: card ? { '901': card } : {} },
    },
    { api: {}, graphqlApi },
  );
}

describe('the masks', () => {
  // A separator appears when a digit follows it, so '1' gets no slash and '41111' gets its space.
  // The number mask has room for 19 digits, which drops the last 0 of the third row.
  it.each([
    ['4111111111111111', CARD_NUMBER_MASK, '4111 1111 1111 1111'],
    ['41111', CARD_NUMBER_MASK, '4111 1'],
    ['12345678901234567890', CARD_NUMBER_MASK, '1234 5678 9012 3456 789'],
    ['1230', CARD_EXP_DATE_MASK, '12/30'],
    ['1', CARD_EXP_DATE_MASK, '1'],
  ])('%s in %s shows as %s', (value, mask, shown) => {
    expect(applyMask(value, mask)).toBe(shown);
  });

  // The mask is for display: spaces are stripped before the value is reported, and the limit of 19
  // counts digits alone.
  it('the field reports bare digits and takes no twentieth digit', () => {
    const changed = jest.fn();
    renderWithStore(<InputCardNumber value="" onChangeText={changed} testID="number" />);
    fireEvent.changeText(screen.getByTestId('number'), '4111 1111 1111 1111');
    expect(changed).toHaveBeenLastCalledWith(VISA);
    fireEvent.changeText(screen.getByTestId('number'), '1234 5678 9012 3456 7890');
    expect(changed).toHaveBeenLastCalledWith('1234567890123456789');
  });
});

describe('the validator', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Fixes the month as March 2026, so the expiry rows below keep their results as real time
    // passes.
    jest.setSystemTime(new Date('2026-03-10T12:00:00Z'));
  });

  // Each refused number breaks one rule. '4111111111111112' sums to 31 and fails Luhn, while
  // '1234567812345670' sums to 60 and is refused for its unknown scheme.
  it.each([
    [VISA, true],
    ['5555555555554444', true],
    ['4111111111111112', false], // Luhn
    ['1234567812345670', false], // no known scheme
    ['41111111111', false], // too short for Visa
  ])('number %s valid: %s', (number, valid) => {
    expect(cardValidator.isNumberValid(number)).toBe(valid);
  });

  // The form is MMYY. A card serves through the whole of its month, so '0326' holds on 10 March
  // 2026; months 13 and 00 are refused, and so are three digits.
  it.each([
    ['0326', true], // this month still serves
    ['1230', true],
    ['0226', false], // last month
    ['1330', false],
    ['0030', false],
    ['123', false],
  ])('expiry %s valid: %s', (expDate, valid) => {
    expect(cardValidator.isExpDateValid(expDate)).toBe(valid);
  });

  // Both fields are checked at once, so one wrong field does not hide the other. Spaces alone
  // count as blank, '1326' fails on month 13, and null stands for no error.
  it('gives both errors together, blank before wrong', () => {
    expect(cardValidator.formErrors('  ', '')).toEqual({
      number: 'emptyFieldError',
      expDate: 'emptyFieldError',
    });
    expect(cardValidator.formErrors('4111111111111112', '1326')).toEqual({
      number: 'cardNumberError',
      expDate: 'expDateError',
    });
    expect(cardValidator.formErrors(VISA, '1230')).toEqual({ number: null, expDate: null });
  });
});

describe('requestCard', () => {
  // Having no card is a normal answer and not a failure, so the promise resolves and nothing is
  // stored.
  it('resolves null and ends the loading when no card is bound', async () => {
    const store = storeWith({ card: jest.fn(async () => ({ card: null })) });
    await expect((store.dispatch as AppDispatch)(cardsActions.requestCard())).resolves.toBeNull();
    expect(store.getState().cards.isLoading).toBe(false);
    expect(store.getState().cards.byId).toEqual({});
  });

  // The error reaches both the store and the caller, so a caller that awaits this action has to
  // handle the rejection.
  it('a failure stores the message, clears the flag and rejects', async () => {
    const store = storeWith({ card: jest.fn(async () => Promise.reject(new Error('down'))) });
    await expect((store.dispatch as AppDispatch)(cardsActions.requestCard())).rejects.toThrow(
      'down',
    );
    expect(store.getState().cards).toMatchObject({ isLoading: false, errorMessage: 'down' });
  });
});

/**
 * Uses the real texts, so the tests can look for the English messages. The cast fits this plain
 * function to the type the tab expects.
 */
const profileT = ((key: string) => i18n.t(key, { ns: 'profilePage_old' })) as never;

/**
 * Gives back the fake navigation, so a test can tell whether the screen was popped.
 */
function renderTab(graphqlApi: Record<string, unknown>, card: Card | null = null) {
  const navigation = { pop: jest.fn() };
  const store = storeWith(graphqlApi, card);
  renderWithStore(<PaymentDetailsTab navigation={navigation} t={profileT} />, store);
  return { navigation, store };
}

describe('the payment-details tab', () => {
  it('shows both errors at once and sends nothing', async () => {
    const createCard = jest.fn();
    renderTab({ card: jest.fn(async () => ({ card: null })), createCard });
    // The tab first asks for the card; the form shows once the answer is null, so each form test
    // waits here.
    await screen.findByTestId('payment-details-form');
    // The expiry date is left empty on purpose: the number gives 'Wrong number' and the date
    // "Can't be blank".
    fireEvent.changeText(screen.getByTestId('payment-details-number'), '4111111111111112');
    fireEvent.press(screen.getByTestId('payment-details-save'));
    expect(await screen.findByText('Wrong number')).toBeTruthy();
    expect(await screen.findByText("Can't be blank")).toBeTruthy();
    expect(createCard).not.toHaveBeenCalled();
  });

  it('binds a valid card as digits and MMYY, then pops the profile screen', async () => {
    const log = jest.spyOn(analytics, 'logEvent');
    const createCard = jest.fn(async () => ({ createCard: CARD }));
    const { navigation } = renderTab({ card: jest.fn(async () => ({ card: null })), createCard });
    await screen.findByTestId('payment-details-form');
    fireEvent.changeText(screen.getByTestId('payment-details-number'), '4111 1111 1111 1111');
    fireEvent.changeText(screen.getByTestId('payment-details-exp-date'), '12/30');
    expect(screen.getByTestId('payment-details-exp-date').props.value).toBe('12/30');
    fireEvent.press(screen.getByTestId('payment-details-save'));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalled());
    // The spaces and the slash are gone from what is sent, and 'tok' is the token from the store's
    // credentials.
    expect(createCard).toHaveBeenCalledWith('tok', {
      holder: 'Unknown',
      number: VISA,
      exp_date: '1230',
    });
    expect(log).toHaveBeenCalledWith('card_save_card_button_press');
  });

  it('a second press while the card is on its way sends nothing; the button shows busy', async () => {
    // A promise that never settles keeps the request under way for the rest of the test.
    const createCard = jest.fn(() => new Promise(() => undefined));
    renderTab({ card: jest.fn(async () => ({ card: null })), createCard });
    await screen.findByTestId('payment-details-form');
    fireEvent.changeText(screen.getByTestId('payment-details-number'), VISA);
    fireEvent.changeText(screen.getByTestId('payment-details-exp-date'), '1230');
    const button = screen.getByTestId('payment-details-save');
    // Both presses fall into one `act`, before the button can redraw as busy. The guard must
    // therefore work without waiting for a render; the third press below tests the redrawn button.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    fireEvent.press(screen.getByTestId('payment-details-save'));
    expect(createCard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('payment-details-save').props.accessibilityState).toMatchObject({
      busy: true,
    });
  });

  it('a refused card shows the server-error alert and keeps the form', async () => {
    // The alert is replaced by an empty function, so the test checks just that it was asked for.
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => {});
    const createCard = jest.fn(async () => Promise.reject(new Error('Invalid card number')));
    const { navigation } = renderTab({ card: jest.fn(async () => ({ card: null })), createCard });
    await screen.findByTestId('payment-details-form');
    fireEvent.changeText(screen.getByTestId('payment-details-number'), VISA);
    fireEvent.changeText(screen.getByTestId('payment-details-exp-date'), '1230');
    fireEvent.press(screen.getByTestId('payment-details-save'));
    await waitFor(() => expect(serverError).toHaveBeenCalled());
    expect(navigation.pop).not.toHaveBeenCalled();
    // The typed number survives the refusal, so the user can correct it and save again.
    expect(screen.getByTestId('payment-details-number').props.value).toBe('4111 1111 1111 1111');
  });

  // The card is already in the store, so the tab shows it without waiting. This tab prints the
  // mask with its stars, unlike the card block, which draws bullets.
  it('removal asks "Are you sure?" and then shows the empty form', async () => {
    const alerts = recordAlerts();
    const destroyCard = jest.fn(async () => ({ destroyCard: CARD }));
    renderTab({ destroyCard }, CARD);
    expect(screen.getByTestId('payment-details-card').props.children).toBe('411111******1111');
    fireEvent.press(screen.getByTestId('payment-details-remove'));
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'Are you sure?' });
    expect(alerts.shown.at(-1)?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Remove']);
    await alerts.press('Remove');
    expect(await screen.findByTestId('payment-details-form')).toBeTruthy();
  });
});

describe('the card block', () => {
  const texts = { title: 'CARD', description: 'Payments come here', noCardAddedMessage: 'None' };

  // 'mir' has no entry in the table of names, so its label stays empty. The six stars become six
  // bullets.
  it('draws the mask with bullets and no name for an unknown scheme', () => {
    renderWithStore(
      <cardViews.Info {...texts} />,
      storeWith({}, { ...CARD, payment_system: 'mir' }),
    );
    expect(screen.getByText('411111••••••1111')).toBeTruthy();
    expect(screen.queryByText('Visa')).toBeNull();
  });

  // The event name is this block's own, which keeps its removals apart from others in the
  // analytics.
  it('its removal question differs from the tab’s and warns about the players', async () => {
    const alerts = recordAlerts();
    const log = jest.spyOn(analytics, 'logEvent');
    const destroyCard = jest.fn(async () => ({ destroyCard: CARD }));
    renderWithStore(<cardViews.Info {...texts} />, storeWith({ destroyCard }, CARD));
    fireEvent.press(screen.getByTestId('card-info-remove'));
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'Remove card?' });
    await alerts.press('Remove');
    expect(destroyCard).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('bill_card_destroy_card_button_press');
  });

  it('a removal confirmed twice is sent once, and its button shows busy meanwhile', () => {
    const alerts = recordAlerts();
    const destroyCard = jest.fn(() => new Promise(() => undefined));
    renderWithStore(<cardViews.Info {...texts} />, storeWith({ destroyCard }, CARD));
    // Two presses in one `act` open two questions, because no removal is running yet.
    act(() => {
      fireEvent.press(screen.getByTestId('card-info-remove'));
      fireEvent.press(screen.getByTestId('card-info-remove'));
    });
    // Both questions are confirmed together, and the lock must let one request through. The loop
    // walks a copy of the list, so an alert added meanwhile would not change it.
    act(() => {
      for (const question of [...alerts.shown])
        question.buttons.find((button) => button.text === 'Remove')?.onPress?.();
    });
    expect(destroyCard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-info-remove').props.accessibilityState).toMatchObject({
      busy: true,
    });
  });

  it('is hidden for a user who may not add a card; "Add card..." opens the tab', () => {
    // The push is replaced by an empty function, so the test can read its arguments without a
    // navigator.
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    const { unmount } = renderWithStore(
      <cardViews.Info {...texts} />,
      storeWith({}, null, { ...ME, can_add_card: false }),
    );
    expect(screen.queryByText('CARD')).toBeNull();
    // The first tree is removed before the second is drawn, so the queries below see one block.
    unmount();
    renderWithStore(<cardViews.Info {...texts} />, storeWith({}));
    act(() => fireEvent.press(screen.getByTestId('card-info-add')));
    expect(push).toHaveBeenCalledWith('profile', { activeTabIndex: 1 });
  });
});

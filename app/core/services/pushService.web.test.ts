/*
 * Checks how the web's push adapter hands over tapped notifications: directly when a handler is
 * set, otherwise through a single held slot that the next handler empties.
 */
import {
  deliverOpenedNotification,
  pushService,
  type OpenedNotificationEvent,
} from './pushService.web';

const tapped = (scope: string): OpenedNotificationEvent => ({
  notification: { additionalData: { scope } },
});

// The handler lives in the module and outlasts a test; left in place, it would take the next
// test's events before they could be held.
afterEach(() => pushService.setNotificationOpenedHandler(null));

describe('tapped notifications', () => {
  it('go to the handler set, and one tapped before any handler waits for the first one', () => {
    deliverOpenedNotification(tapped('vote_page'));
    const first = jest.fn();
    pushService.setNotificationOpenedHandler(first);
    expect(first).toHaveBeenCalledWith(tapped('vote_page'));

    deliverOpenedNotification(tapped('game_page'));
    expect(first).toHaveBeenLastCalledWith(tapped('game_page'));

    // Handed over once: a later handler does not get the launching one again.
    const second = jest.fn();
    pushService.setNotificationOpenedHandler(second);
    expect(second).not.toHaveBeenCalled();
    // Two calls in all: the held 'vote_page' and the direct 'game_page'.
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('keep only the last one tapped while nobody listens', () => {
    pushService.setNotificationOpenedHandler(null);
    deliverOpenedNotification(tapped('vote_page'));
    // Overwrites the held 'vote_page', as there is one slot and no queue.
    deliverOpenedNotification(tapped('bill_payer_page'));
    const handler = jest.fn();
    pushService.setNotificationOpenedHandler(handler);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(tapped('bill_payer_page'));
  });
});

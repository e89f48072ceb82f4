/*
 * Checks how the invitation screen ticks players, loads an event's list and hands the result back
 * when it is left. A fake navigation object keeps the screen's beforeRemove listener, so a test
 * can leave by the header's arrow or by firing the listener directly. The three cases cover a list
 * given by the form, a list loaded for an event, and no list at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { legacyApi } from '../../core/api/legacyApi';
import type { Player } from '../../core/types';
import { eventStore, PROFILES, setUpEventTests } from '../../testing/eventFixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { GamersInvitedPage, type GamersInvitedPageParams } from './GamersInvitedPage';

setUpEventTests();

/**
 * Profiles are matched on the player's id; an id without a match leaves profile undefined.
 */
const withProfile = (row: Player) => ({
  ...row,
  profile: PROFILES.find((profile) => profile.user_id === row.id),
});

function renderPage(params: Omit<GamersInvitedPageParams, 'onSubmit'>) {
  const onSubmit = jest.fn();
  // goBack runs this listener as a real navigator would on removing a screen. It is a no-op before
  // the screen subscribes and again after it unsubscribes.
  let beforeRemove = () => {};
  const navigation = {
    goBack: jest.fn(() => beforeRemove()),
    addListener: jest.fn((_event: 'beforeRemove', listener: () => void) => {
      beforeRemove = listener;
      return () => {
        beforeRemove = () => {};
      };
    }),
  };
  renderWithStore(
    <GamersInvitedPage navigation={navigation} route={{ params: { ...params, onSubmit } }} />,
    eventStore({ api: {} }),
  );
  return { onSubmit, navigation, leaveOtherwise: () => act(() => beforeRemove()) };
}

/**
 * Reads the ticks in drawn order, which is by name and not the order of the given list.
 */
const ticks = () =>
  screen.getAllByTestId('gamer-checked-row').map((row) => row.props.accessibilityState.checked);

it('ticks players on and off, and hands the list back on the header’s back', () => {
  const players = [withProfile({ id: 1, line_index: 2 }), withProfile({ id: 2, line_index: null })];
  const load = jest.spyOn(legacyApi, 'players');
  const { onSubmit } = renderPage({ teamId: 1, gameId: null, players });
  // By name: Alexey, Ivan.
  expect(ticks()).toEqual([false, true]);
  fireEvent.press(screen.getByText('Ivan'));
  fireEvent.press(screen.getByText('Alexey'));
  fireEvent.changeText(screen.getByTestId('gamers-invited-search'), 'iv');
  expect(screen.queryByText('Alexey')).toBeNull();
  fireEvent.press(screen.getByText('Ivan'));
  fireEvent.changeText(screen.getByTestId('gamers-invited-search'), '');
  expect(ticks()).toEqual([true, true]);
  fireEvent.press(screen.getByTestId('screen-header-old-back'));
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(
    (onSubmit.mock.calls[0][0] as Player[]).map((row) => [
      row.id,
      row.line_index,
      row.line_index_prev,
    ]),
  ).toEqual([
    [1, 2, 2],
    [2, -1, null],
  ]);
  // A new event's list is the form's own: nothing is loaded.
  expect(load).not.toHaveBeenCalled();
});

it('loads an event’s list with the session, and the phone’s or browser’s back hands it over too', async () => {
  const load = jest
    .spyOn(legacyApi, 'players')
    .mockResolvedValue({ users: [withProfile({ id: 3, line_index: 99 })] });
  const { onSubmit, leaveOtherwise } = renderPage({
    teamId: 1,
    gameId: 302,
    players: [withProfile({ id: 1, line_index: 0 })],
  });
  await waitFor(() => expect(screen.getByText('Dmitry')).toBeTruthy());
  expect(load).toHaveBeenCalledWith('tok', 1, 302);
  expect(screen.queryByText('Ivan')).toBeNull();
  // Unticking sets line_index from 99 to null, and the listener is then fired without goBack.
  fireEvent.press(screen.getByText('Dmitry'));
  leaveOtherwise();
  expect((onSubmit.mock.calls[0][0] as Player[]).map((row) => row.line_index)).toEqual([null]);
});

it('calls nothing back when it has no list', async () => {
  const load = jest.spyOn(legacyApi, 'players').mockResolvedValue(undefined);
  const { onSubmit, leaveOtherwise } = renderPage({ teamId: 1, gameId: 302, players: null });
  await waitFor(() => expect(load).toHaveBeenCalled());
  // With neither a given nor a loaded list the spinner stays, and leaving must not submit an empty
  // result.
  expect(screen.getByTestId('spinner-row')).toBeTruthy();
  leaveOtherwise();
  expect(onSubmit).not.toHaveBeenCalled();
});

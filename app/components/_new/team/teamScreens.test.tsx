/*
 * Renders the team page and the edit page against a store holding two teams, with the one opened
 * by its route differing from the current one. Navigation and alerts are spied on, so a press is
 * judged by the call it leads to. This guards against a screen that falls back to the current team
 * and so edits or deletes the wrong one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { navigationService } from '../../../core/navigationService';
import type { Team } from '../../../core/types';
import { renderWithStore } from '../../../testing/renderWithStore';
import { eventStore, fakeHeaderNavigation, setUpEventTests } from '../../../testing/eventFixtures';
import { TeamEditPage } from './TeamEditPage';
import { TeamShowPage } from './TeamShowPage';

// Jest lifts this call above the imports, so the pages load with the fake hook and no image is
// picked or uploaded.
jest.mock('../../../core/upload/useImageUpload', () => ({
  useImageUpload: () => ({ s3options: null, _handleSelectImage: jest.fn() }),
}));

setUpEventTests();

const WOLVES: Team = { id: 1, name: 'Wolves', is_owner: true, is_admin: true };
/**
 * Owner but not administrator: the page shows neither the row for leaving nor the one for
 * inviting.
 */
const BEARS: Team = { id: 2, name: 'Bears', is_owner: true, is_admin: false };

function storeWith(api: Record<string, unknown> = {}) {
  const store = eventStore({ api }, { team: WOLVES });
  store.dispatch({ type: 'TEAMS_SET', _action: 'ITEMS', items: [WOLVES, BEARS] });
  // Makes Wolves current while the tests open team 2, so a screen reading the current team would
  // show the wrong name.
  store.dispatch({ type: 'TEAMS_SET_CURRENT_TEAM_ID', currentTeamId: 1 });
  return store;
}

it('the team page opens the editing of its own team, whichever is current', () => {
  const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
  renderWithStore(
    <TeamShowPage navigation={fakeHeaderNavigation()} route={{ params: { teamId: 2 } }} />,
    storeWith(),
  );
  expect(screen.getByText('Bears')).toBeTruthy();
  expect(screen.queryByText('Leave the team...')).toBeNull();
  expect(screen.queryByText('Invite players')).toBeNull();
  fireEvent.press(screen.getByTestId('team-show-edit'));
  expect(push).toHaveBeenCalledWith('team_edit_page', { teamId: 2 });
});

it('a team no longer held shows as removed, without the edit button', () => {
  // Id 9 is in neither of the store's teams.
  renderWithStore(
    <TeamShowPage navigation={fakeHeaderNavigation()} route={{ params: { teamId: 9 } }} />,
    storeWith(),
  );
  expect(screen.getByText('Team removed')).toBeTruthy();
  expect(screen.queryByTestId('team-show-edit')).toBeNull();
});

it('the edit page changes and deletes the team it was opened for, not the current one', async () => {
  const destroyTeam = jest.fn(async () => ({ team: { id: 2 } }));
  const updateTeam = jest.fn(async () => ({ team: { ...BEARS, name: 'Brown bears' } }));
  const alert = jest.spyOn(alertHelpers, 'alert').mockImplementation(() => undefined);
  const store = storeWith({ destroyTeam, updateTeam });
  renderWithStore(
    <TeamEditPage navigation={fakeHeaderNavigation()} route={{ params: { teamId: 2 } }} />,
    store,
  );
  expect(screen.getByTestId('team-form-name-input').props.value).toBe('Bears');

  fireEvent.press(screen.getByTestId('team-edit-destroy'));
  // The spy shows no dialog, so the test takes the title and the buttons from its arguments,
  // skipping the second one.
  const [title, , buttons] = alert.mock.calls[0]!;
  expect(title).toBe('Do you want to delete Bears?');
  // Stands in for the user's confirmation, without which `destroyTeam` would not be expected to
  // run.
  act(() => buttons?.find((button) => button.text === 'Delete')?.onPress?.());
  await waitFor(() => expect(destroyTeam).toHaveBeenCalledWith('tok', 2));
  // Only Wolves, the current team, is left in the store.
  await waitFor(() => expect(store.getState().teams.all.map((team) => team.id)).toEqual([1]));
});

it('saving needs a name and a city: both show "Can’t be blank" and nothing is sent', async () => {
  const updateTeam = jest.fn();
  renderWithStore(
    <TeamEditPage navigation={fakeHeaderNavigation()} route={{ params: { teamId: 2 } }} />,
    storeWith({ updateTeam }),
  );
  // Spaces count as blank, and Bears has no city, so this one change leaves both fields in error.
  fireEvent.changeText(screen.getByTestId('team-form-name-input'), '  ');
  fireEvent.press(screen.getByTestId('team-edit-submit'));
  // The exact count proves that both fields are reported at once, not one after the other.
  expect(await screen.findAllByText('Can\u2019t be blank')).toHaveLength(2);
  expect(updateTeam).not.toHaveBeenCalled();
});

/* Fixtures of the fundraising screens' tests: the demo team with its treasurer, and the alerts. */
import { act } from '@testing-library/react-native';

import { alertHelpers } from '../core/helpers/alertHelpers';
import { alertService, type AlertButton } from '../core/services/alerts';
import type { Team } from '../core/types';
import { TEAM } from './eventFixtures';

/** The team of the event fixtures, its three profiled players, the signed-in user a treasurer. */
export const TREASURER_TEAM: Team = {
  ...TEAM,
  is_treasurer: true,
  players_default: [{ id: 1 }, { id: 2 }, { id: 3 }],
};
export const MEMBER_TEAM: Team = { ...TREASURER_TEAM, is_treasurer: false };

/** Records the alerts shown, system and delayed; `press` answers the last one. */
export function recordAlerts() {
  const shown: { title: string; buttons: AlertButton[] }[] = [];
  jest
    .spyOn(alertService, 'alert')
    .mockImplementation(
      (title, _message, buttons) => void shown.push({ title, buttons: buttons ?? [] }),
    );
  jest
    .spyOn(alertHelpers, 'alert')
    .mockImplementation((title) => void shown.push({ title, buttons: [] }));
  const press = (text: string) =>
    act(async () => {
      shown
        .at(-1)
        ?.buttons.find((button) => button.text === text)
        ?.onPress?.();
      await Promise.resolve();
    });
  return { shown, press };
}

import { sameIdByValue } from '../store/ids';
import type { RootState } from '../store/rootReducer';
import type { Bill, LooseId, Team } from '../types';
import { allSelectors } from './all';
import { byIdSelectors } from './byId';
import { createSelector, EMPTY, keyed } from './memo';

/** Whether the viewer still has to act: a treasurer until it is paid in full, anyone else until his share is. */
export const isActiveBill = (bill: Bill, team: Team): boolean =>
  !bill.is_closed && (team.is_treasurer ? !bill.is_paid : !bill.has_current_user_paid);

const byIdDescending = (a: Bill, b: Bill) => b.id - a.id;

// A fundraising loaded for another team stays out of this team's lists;
// one loaded without a team is kept, as nothing tells it apart. A screen may
// name its team by a route's text id, so ids are compared by value.
const teamBills = (bills: Bill[], teamIds: Record<string, LooseId>, teamId: LooseId) =>
  bills.filter((bill) => {
    const owner = teamIds[String(bill.id)];
    return owner === undefined || sameIdByValue(owner, teamId);
  });

const split = (active: boolean) =>
  keyed((teamId: LooseId) =>
    createSelector(
      [
        allSelectors.getBills,
        (state: RootState) => state.bills.teamIdByBillId,
        (state: RootState) => byIdSelectors.getTeamById(state, teamId),
      ],
      (bills, teamIds, team): Bill[] => {
        if (!team) return EMPTY;
        return teamBills(bills, teamIds, teamId)
          .filter((bill) => isActiveBill(bill, team) === active)
          .sort(byIdDescending);
      },
    ),
  );

export const billsSelectors = {
  getActiveBills: split(true),
  getFinishedBills: split(false),
};

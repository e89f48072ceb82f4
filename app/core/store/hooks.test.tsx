import { act, screen } from '@testing-library/react-native';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Text } from 'react-native';

import { makeTestStore, renderWithStore } from '../../testing/renderWithStore';
import { actionTypes } from './actionTypes';
import { useAppSelector } from './hooks';

// A full collection on demand, to see whether something is still held.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * Whether the target is gone after a full collection. A weak reference keeps its target
 * until the task ends, and a compilation running beside the tests may hold values for a
 * moment, so it is asked a few times, each in a task of its own.
 */
async function isCollected(target: WeakRef<object>): Promise<boolean> {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    collectGarbage();
    if (target.deref() === undefined) return true;
  }
  return false;
}

const setRows = (rows: { id: number; body: string }[]) => ({
  type: actionTypes.NOTIFICATIONS_SET,
  _action: 'ITEMS' as const,
  items: rows,
});

const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, body: `row ${index + 1}` }));

const drawn = jest.fn();

// Inline selectors, one of them reading a prop, as the screens write them.
function Badge({ teamId }: { teamId: number }) {
  drawn();
  const count = useAppSelector((state) => state.badges.notifications);
  const current = useAppSelector((state) => state.teams.currentTeamId === teamId);
  return <Text>{`${count} ${current ? 'current' : 'other'}`}</Text>;
}

beforeEach(() => drawn.mockClear());

describe('useAppSelector', () => {
  it('draws the store value and draws again only when what it reads changes', () => {
    const { store } = renderWithStore(<Badge teamId={1} />, makeTestStore());
    expect(screen.getByText('0 other')).toBeTruthy();
    const draws = drawn.mock.calls.length;

    act(() => {
      store.dispatch(setRows(rowsOf(3)));
    });
    expect(drawn).toHaveBeenCalledTimes(draws);

    act(() => {
      store.dispatch({ type: actionTypes.BADGES_SET, notifications: 4, votes: 0 });
    });
    expect(screen.getByText('4 other')).toBeTruthy();
  });

  it('reads with the selector of the latest render, though the store did not change', () => {
    const store = makeTestStore({ teams: { currentTeamId: 2 } });
    const { rerender } = renderWithStore(<Badge teamId={1} />, store);
    expect(screen.getByText('0 other')).toBeTruthy();
    rerender(<Badge teamId={2} />);
    expect(screen.getByText('0 current')).toBeTruthy();
  });

  it('keeps no rows alive once the store has dropped them, though the component drew while they were held', async () => {
    const { store, rerender } = renderWithStore(<Badge teamId={1} />, makeTestStore());
    const rows = rowsOf(200);
    const firstRow = new WeakRef(rows[0]!);
    act(() => {
      store.dispatch(setRows(rows.splice(0)));
    });
    // Drawn again while the rows are held (a parent's change), then the rows dropped.
    rerender(<Badge teamId={2} />);
    act(() => {
      store.dispatch(setRows([]));
    });
    expect(store.getState().notifications.allIds).toHaveLength(0);
    expect(await isCollected(firstRow)).toBe(true);
  });
});

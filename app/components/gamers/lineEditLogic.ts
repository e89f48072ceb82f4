import { teamsActions } from '../../core/actions/teamsActions';
import { appConstants } from '../../core/appConstants';
import type { AppDispatch } from '../../core/store/store';
import type { LooseId } from '../../core/types';

/** The colour keys in rising order: 0 to 11, then the goalies' 99. */
export function colorChoices(): { key: number; color: string }[] {
  return Object.keys(appConstants.LINE_COLORS)
    .map(Number)
    .sort((a, b) => a - b)
    .map((key) => ({ key, color: appConstants.LINE_COLORS[key]! }));
}

export type LineSaveResult = { ok: true } | { ok: false; nameError: 'mustBeFilled' | null };

/** Sends the name as typed (blanks around words kept); a name of blanks alone is refused. */
export async function saveLine(
  dispatch: AppDispatch,
  line: { team: { id: LooseId }; index: number },
  name: string,
  colorIndex: number,
): Promise<LineSaveResult> {
  if (name.trim() === '') return { ok: false, nameError: 'mustBeFilled' };
  await dispatch(
    teamsActions.requestUpdateLine(line.team.id, line.index, { name, color_index: colorIndex }),
  );
  return { ok: true };
}

import type { Api } from '../api';
import type { ApiRecord, PlayersAnswer } from '../api/types';
import type { AppThunk } from '../store/store';
import type { Id, Player, Profile } from '../types';
import { requestThunk } from './requestThunk';

/** A row of a role list as the server sends it; it goes back with only the role flag changed. */
export interface RoleRow extends Player {
  is_owner?: boolean;
  is_admin?: boolean;
  is_treasurer?: boolean;
  is_trainer?: boolean;
  number?: number | string | null;
  profile?: Profile | null;
}

type RoleRowsCall = (token: string, teamId: Id) => Promise<PlayersAnswer>;
type RoleSaveCall = (token: string, teamId: Id, rows: ApiRecord[]) => Promise<PlayersAnswer>;

const rowsOf = ({ players }: PlayersAnswer) => players as RoleRow[];

/**
 * The load and save of one role list. The lists live on their screens only,
 * so nothing is dispatched and a failure passes on as it came.
 */
export function roleListActions(
  load: (api: Api) => RoleRowsCall,
  save: (api: Api) => RoleSaveCall,
) {
  return {
    load: (teamId: Id): AppThunk<Promise<RoleRow[]>> =>
      requestThunk({ call: (token, { api }) => load(api)(token, teamId), done: rowsOf }),
    save: (teamId: Id, rows: readonly RoleRow[]): AppThunk<Promise<RoleRow[]>> =>
      requestThunk({ call: (token, { api }) => save(api)(token, teamId, [...rows]), done: rowsOf }),
  };
}

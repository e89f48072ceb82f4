import { gamesActions } from '../../../core/actions/gamesActions';
import { teamsActions } from '../../../core/actions/teamsActions';
import { validators } from '../../../core/helpers/validators';
import { storage } from '../../../core/storage';
import type { AppDispatch } from '../../../core/store/store';
import type { City, Id, Profile, ServerRecord, Team } from '../../../core/types';

/** What the team form holds while it is shown. */
export interface TeamFormValues {
  id?: Id;
  name: string;
  city_name: string;
  city_data: City;
  image_url: string;
  /** The uploaded logo's descriptor, once an upload succeeded. */
  image?: string;
}

export interface TeamFormErrors {
  errorName: string | null;
  errorCity: string | null;
}

/** A team's values, or for a new team the city of my profile. */
export function initialValues(
  team: Team | null | undefined,
  profile: Profile | null | undefined,
): TeamFormValues {
  if (team) {
    return {
      id: team.id,
      name: team.name ?? '',
      city_name: (team.city_name as string | null | undefined) ?? '',
      city_data: team.city_data ?? {},
      image_url: team.image_url ?? '',
    };
  }
  return {
    name: '',
    city_name: (profile?.city_name as string | null | undefined) ?? '',
    city_data: (profile?.city_data as City | null | undefined) ?? {},
    image_url: '',
  };
}

/** Both fields are judged at once; the city by its name only. */
export function validate(values: Pick<TeamFormValues, 'name' | 'city_name'>, cantBeBlank: string) {
  return {
    errorName: validators.presence(values.name, cantBeBlank),
    errorCity: validators.presence(values.city_name, cantBeBlank),
  };
}

export const hasErrors = (errors: TeamFormErrors) =>
  errors.errorName !== null || errors.errorCity !== null;

/** The body sent under `team`: the name as typed, the rest only when there is one. */
export function teamBody(values: TeamFormValues): ServerRecord {
  const body: ServerRecord = {};
  if (Object.keys(values.city_data).length > 0) body.city_data = values.city_data;
  if (values.city_name !== '') body.city_name = values.city_name;
  if (values.image !== undefined) body.image = values.image;
  body.name = values.name;
  return body;
}

/** The store, the games filter and the phone, in this order. */
export function makeCurrent(teamId: Id, dispatch: AppDispatch) {
  dispatch(teamsActions.setCurrentTeamId(teamId));
  dispatch(gamesActions.setGamesFilter(teamId));
  storage.setCurrentTeamId(teamId);
}

/**
 * Creates a team (made current before the caller hears of it) or updates
 * the given one. Resolves with the saved team; a failure rejects.
 */
export async function saveTeam(
  dispatch: AppDispatch,
  team: Team | null | undefined,
  values: TeamFormValues,
): Promise<Team> {
  const body = teamBody(values);
  if (!team) {
    const created = await dispatch(teamsActions.requestCreateTeam(body));
    makeCurrent(created.id, dispatch);
    return created;
  }
  return dispatch(teamsActions.requestUpdateTeam(team.id, body));
}

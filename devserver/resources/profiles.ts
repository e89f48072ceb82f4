/** Profiles over GraphQL: everyone the user plays with, and his own to create or change. */
import { GraphqlFailure, type ResourceModule } from '../router';
import { nextId, touchUsers, type DemoProfile } from '../state';
import { teamsOf } from './records';

// Fields a user may set on his own profile; ids and flags stay the server's.
const EDITABLE = [
  'name',
  'username',
  'avatar_url',
  'image',
  'birthday',
  'city_data',
  'city_name',
  'phone_number',
  'hand',
  'height',
  'weight',
  'position',
  'skill_level',
  'is_active',
  'language',
  'is_wizard_finished',
];

function editable(input: unknown): Record<string, unknown> {
  if (typeof input !== 'object' || input === null) throw new GraphqlFailure('Invalid profile');
  return Object.fromEntries(
    Object.entries(input as Record<string, unknown>).filter(([key]) => EDITABLE.includes(key)),
  );
}

export const profiles: ResourceModule = (router) => {
  router
    .operation('AllProfiles', ({ state, user }) => {
      if (!user) throw new GraphqlFailure('Unauthorized');
      const visible = new Set<number>([user.id]);
      for (const team of teamsOf(state, user.id)) team.player_ids.forEach((id) => visible.add(id));
      return { profiles: state.profiles.filter((profile) => visible.has(profile.user_id)) };
    })
    .operation('CreateProfile', ({ state, user, variables }) => {
      if (!user) throw new GraphqlFailure('Unauthorized');
      const fields = editable(variables.profile);
      const held = state.profiles.find((profile) => profile.user_id === user.id);
      // A second create changes the one profile a user has.
      const profile: DemoProfile = held
        ? Object.assign(held, fields)
        : {
            id: nextId(state),
            user_id: user.id,
            avatar_url: null,
            can_add_card: true,
            show_chat: true,
            show_extra_practice: true,
            is_wizard_finished: false,
            ...fields,
          };
      if (!held) state.profiles.push(profile);
      touchUsers(state, [user.id]);
      return { createProfile: profile };
    })
    .operation('UpdateProfile', ({ state, user, variables }) => {
      if (!user) throw new GraphqlFailure('Unauthorized');
      const held = state.profiles.find((profile) => profile.user_id === user.id);
      if (!held) throw new GraphqlFailure('Profile not found');
      Object.assign(held, editable(variables.profile));
      touchUsers(state, [user.id]);
      return { updateProfile: held };
    });
};

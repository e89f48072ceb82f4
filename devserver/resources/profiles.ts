/**
 * Profiles: everyone the user plays with over GraphQL, his own to create or
 * change (newer form over GraphQL, older form over REST), and one teammate's
 * profile for the player pages.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { GraphqlFailure, reply, type ResourceModule } from '../router';
import { nextId, touchUsers, type DemoProfile, type ServerState } from '../state';
import { idOf, profileOf, teamsOf, uploadedImageUrl } from './records';

// Fields a user may set on his own profile; ids and flags stay the server's.
const EDITABLE = [
  'name',
  'username',
  'birthday_on',
  'city_data',
  'city_name',
  'emergency_phone_number',
  'hand',
  'height',
  'weight',
  'position',
  'skill_level',
  'is_active',
  'language',
  'is_wizard_finished',
];

type Fields = Record<string, unknown>;

function formattedPhone(phone: unknown): string | null {
  if (typeof phone !== 'string' || phone.trim() === '') return null;
  return parsePhoneNumberFromString(phone)?.formatInternational() ?? phone;
}

/** The fields of an input that the user may set, with the photo turned into its address. */
function editable(state: ServerState, input: unknown): Fields {
  if (typeof input !== 'object' || input === null) throw new GraphqlFailure('Invalid profile');
  const given = input as Fields;
  const fields: Fields = Object.fromEntries(
    Object.entries(given).filter(([key]) => EDITABLE.includes(key)),
  );
  if ('emergency_phone_number' in fields) {
    const formatted = formattedPhone(fields.emergency_phone_number);
    fields.formatted_emergency_phone_number = formatted;
    fields.formated_emergency_phone_number = formatted;
  }
  if ('image' in given) {
    const url = uploadedImageUrl(given.image, state.uploads);
    if (url) fields.avatar_url = url;
  }
  return fields;
}

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The older form sends its birthdate as "DD.MM.YYYY"; profiles keep "YYYY-MM-DD". */
function calendarDay(text: unknown): string | null | undefined {
  if (text === null || text === '') return null;
  if (typeof text !== 'string') return undefined;
  const dotted = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (dotted) return `${dotted[3]}-${dotted[2]}-${dotted[1]}`;
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : undefined;
}

/** The users whose profiles a user may read: himself and his teammates. */
function visibleUserIds(state: ServerState, userId: number): Set<number> {
  const visible = new Set<number>([userId]);
  for (const team of teamsOf(state, userId)) team.player_ids.forEach((id) => visible.add(id));
  return visible;
}

export const profiles: ResourceModule = (router) => {
  router
    .operation('AllProfiles', ({ state, user }) => {
      if (!user) throw new GraphqlFailure('Unauthorized');
      const visible = visibleUserIds(state, user.id);
      return { profiles: state.profiles.filter((profile) => visible.has(profile.user_id)) };
    })
    .operation('CreateProfile', ({ state, user, variables }) => {
      if (!user) throw new GraphqlFailure('Unauthorized');
      const fields = editable(state, variables.profile);
      const held = profileOf(state, user.id);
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
      const held = profileOf(state, user.id);
      if (!held) throw new GraphqlFailure('Profile not found');
      Object.assign(held, editable(state, variables.profile));
      touchUsers(state, [user.id]);
      return { updateProfile: held };
    })
    // The older profile form. A refusal comes with a success status and the
    // messages by field, which the form shows under its fields.
    .patch('v1', '/profile.json', ({ state, user, body }) => {
      if (!user) return reply.unauthorized();
      const input = body?.profile;
      if (typeof input !== 'object' || input === null) return reply.errors(422, 'Invalid profile');
      const fields = editable(state, input);
      const errors: Record<string, string[]> = {};
      if ('name' in fields && isBlank(fields.name)) errors.name = ["can't be blank"];
      if ('birthday_on' in fields) {
        const day = calendarDay(fields.birthday_on);
        if (day === undefined) errors.birthday_on = ['is invalid'];
        else fields.birthday_on = day;
      }
      if (Object.keys(errors).length > 0) return reply.json({ errors });
      const held = profileOf(state, user.id);
      const profile: DemoProfile = held
        ? Object.assign(held, fields)
        : { id: nextId(state), user_id: user.id, avatar_url: null, ...fields };
      if (!held) state.profiles.push(profile);
      touchUsers(state, [user.id]);
      return reply.json({ profile });
    })
    // A teammate's profile: only someone who shares a team with him reads it.
    .get('v1', '/users/:userId/profile.json', ({ state, user, params }) => {
      if (!user) return reply.unauthorized();
      const userId = idOf(params.userId);
      const profile = profileOf(state, userId);
      if (!profile || !visibleUserIds(state, user.id).has(userId)) return reply.notFound();
      return reply.json({ profile });
    });
};

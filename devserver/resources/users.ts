/** The signed-in user, his phone's registration and his usage events. */
import { reply, type ResourceModule } from '../router';
import { nowText, type DemoDevice, type DemoUser, type ServerState } from '../state';
import { unreadNotificationsCount } from './notifications';
import { idOf, profileOf, userRecord } from './records';
import { pendingVotesCount } from './votes';

/** The user as the app reads him, with his counters taken from his feed and his polls. */
export function userAnswer(state: ServerState, user: DemoUser) {
  return {
    ...userRecord(state, user),
    unread_notifications_count: unreadNotificationsCount(state, user.id),
    pending_user_votes_count: pendingVotesCount(state, user.id),
  };
}

export const users: ResourceModule = (router) => {
  router
    // Only one's own record: the id in the path must be the session's user.
    .get('v1', '/users/:id.json', ({ state, user, params }) => {
      if (!user || idOf(params.id) !== user.id) return reply.notFound();
      return reply.json({ user: userAnswer(state, user), profile: profileOf(state, user.id) });
    })
    .post('v1', '/devices', ({ state, user, body }) => {
      if (!user) return reply.unauthorized();
      const device = (body?.device ?? {}) as Record<string, unknown>;
      const pushToken = typeof device.push_token === 'string' ? device.push_token : null;
      // One registration per user and push token: a phone syncs at every start.
      state.devices = state.devices.filter(
        (held) => !(held.user_id === user.id && held.push_token === pushToken),
      );
      const stored: DemoDevice = { ...device, user_id: user.id, push_token: pushToken };
      state.devices.push(stored);
      return reply.json({ device: stored });
    })
    .delete('v1', '/devices.json', ({ state, user, body }) => {
      if (!user) return reply.unauthorized();
      const pushToken = (body?.device as { push_token?: unknown } | undefined)?.push_token ?? null;
      const before = state.devices.length;
      state.devices = state.devices.filter(
        (held) => !(held.user_id === user.id && held.push_token === pushToken),
      );
      return reply.json({ deleted: before - state.devices.length });
    })
    .post('v1', '/user_events.json', ({ state, user, body }) => {
      if (!user) return reply.unauthorized();
      const kind = (body?.user_event as { kind?: unknown } | undefined)?.kind;
      if (typeof kind !== 'string' || kind === '') return reply.errors(422, 'Kind is required');
      const event = { user_id: user.id, kind, created_at: nowText() };
      state.userEvents.push(event);
      return reply.json({ user_event: { kind } });
    });
};

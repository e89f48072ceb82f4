/*
 * Holds the route table to a fixed list of names and proves that the link rules and `parseLink`
 * agree. The first group compares names, order, screens and link declarations. The second builds
 * links from each route's own rule, under both base addresses, and expects the same parameters
 * back, so a newly linked route is covered once its name is in `STACK`.
 */
import {
  APP_LINK_BASE_URL,
  FIREBASE_BASE_URL,
  parseLink,
  type LinkParamKind,
} from './core/helpers/deepLinks';
import { linkRules, routeTable, routes } from './routes';

// The stack's routes in their fixed order: links and push scopes name them.
const STACK = [
  'start',
  'profile',
  'contacts',
  'team_no_team_page',
  'teams',
  'team_page',
  'player_page',
  'player_preview_page',
  'team_show_page',
  'info_team_edit_page',
  'team_invite_page',
  'invite_contacts_page',
  'team_administrators_page',
  'team_treasurers_page',
  'team_trainers_page',
  'team_contacts_page',
  'gamer_lines_page',
  'gamer_field_lines_page',
  'gamer_fields_lines_page',
  'gamer_fields_lines_container',
  'gamers_invited_page',
  'gamers_attendance_page',
  'game_calendar_page',
  'game_show_page',
  'game_new_page',
  'game_edit_page',
  'game_stat_page',
  'notifications_page',
  'notification_page',
  'developers',
  'votes_page',
  'vote_page',
  'new_vote_page',
  'vote_users_page',
  'bill_owner_page',
  'bill_help_page',
  'bill_payer_page',
  'bill_pay_card_page',
  'bill_pay_cash_new_page',
  'bill_pay_cash_edit_page',
  'bill_acs_page',
  'user_bills_page',
  'line_edit_page',
  'login_welcome_page',
  'login_first_lesson_page',
  'login_phone_page',
  'login_sms_page',
  'wizard_profile_page',
  'wizard_role_page',
  'wizard_team_page',
  'wizard_find_team_page',
  'wizard_extra_practice_page',
  'profile_edit_page',
  'team_new_page',
  'team_edit_page',
  'team_change_owner_page',
  'bill_index_page',
  'bill_new_page',
  'bill_edit_page',
  'extra_practice_index_page',
  'extra_practice_choose_team_page',
  'extra_practice_choose_game_page',
  'extra_practice_ad_new_page',
  'extra_practice_ad_edit_page',
  'extra_practice_ad_show_page',
  'extra_practice_choose_ad_page',
  'extra_practice_booking_new_page',
  'extra_practice_booking_show_page',
  'extra_practice_ext_booking_new_page',
  'extra_practice_ext_booking_show_page',
  'chat_group_list_page',
  'chat_group_page',
];

// The test hooks of a showcase build add their own routes behind the app's.
const appRoutes = routes.filter((entry) => STACK.includes(entry.name));

describe('the route table', () => {
  it('registers every route of the stack with its screen, in order', () => {
    // Only the head of the table is compared, so extra routes may follow the app's but not come
    // between them.
    expect(routeTable.slice(0, STACK.length).map((entry) => entry.name)).toEqual(STACK);
    // `routes` drops entries without a component, so equality here means that no listed route
    // lacks its screen.
    expect(appRoutes.map((entry) => entry.name)).toEqual(STACK);
    for (const entry of appRoutes) expect(typeof entry.component).toBe('function');
  });

  it('lets links open exactly the routes that declare a link', () => {
    const linked = appRoutes.filter((entry) => entry.link).map((entry) => entry.name);
    // A Map keeps insertion order, so this compares the order of the linkable routes as well as
    // their names.
    expect([...linkRules.keys()].filter((name) => STACK.includes(name))).toEqual(linked);
    // Only the sign-in screens open before sign-in.
    expect(linked.filter((name) => linkRules.get(name)?.isPublic)).toEqual([
      'login_welcome_page',
      'login_first_lesson_page',
      'login_phone_page',
    ]);
  });
});

/**
 * Two values for each kind, picked by position: the first pass uses id 12 and index 0, the second
 * id 345 and index 2. The 0 shows that a falsy index is still passed on.
 */
const SAMPLE: Record<LinkParamKind, readonly number[]> = { id: [12, 345], index: [0, 2] };

/** "<key>/<value>/..." of the given values, in the order given. */
const pathOf = (params: Record<string, number>) =>
  Object.entries(params)
    .map(([key, value]) => `/${key}/${value}`)
    .join('');

const linkable = [...linkRules].filter(([name]) => STACK.includes(name));

describe.each([
  ['an app link', APP_LINK_BASE_URL],
  ['a dynamic link', FIREBASE_BASE_URL],
])('%s of every linkable route', (_kind, base) => {
  it.each(linkable)('%s gives back its declared parameters', (name, rule) => {
    // A rule may leave out either part, and spreading undefined adds nothing. With neither, the
    // link is the bare route name and the expected parameters are an empty object.
    const kinds = { ...rule.required, ...rule.optional };
    // Most rules omit `isPublic`, while the parsed result is expected to carry a plain boolean.
    const isPublic = rule.isPublic === true;
    for (const sample of [0, 1] as const) {
      // Every declared parameter, and then the required ones alone, in reversed order.
      const all = Object.fromEntries(
        Object.entries(kinds).map(([key, kind]) => [key, SAMPLE[kind][sample] as number]),
      );
      // For `game_show_page` the first pass gives `/teamId/12/gameId/12` and then
      // `/gameId/12/teamId/12`, so the order of the pairs in a link must not matter.
      const required = Object.fromEntries(
        Object.keys(rule.required ?? {})
          .reverse()
          .map((key) => [key, all[key] as number]),
      );
      for (const params of [all, required]) {
        expect(parseLink(base, `${base}${name}${pathOf(params)}`, linkRules)).toEqual({
          kind: 'route',
          routeName: name,
          params,
          isPublic,
        });
      }
    }
    for (const key of Object.keys(rule.required ?? {})) {
      // Leaves out one required parameter at a time and keeps the rest, optional ones included.
      // For `game_show_page` without `teamId` the path is `/gameId/12`, and the reason must name
      // `teamId`. Rules with nothing required skip this loop.
      const { [key]: _dropped, ...rest } = Object.fromEntries(
        Object.entries(kinds).map(([other, kind]) => [other, SAMPLE[kind][0] as number]),
      );
      expect(parseLink(base, `${base}${name}${pathOf(rest)}`, linkRules)).toMatchObject({
        kind: 'rejected',
        reason: `missing parameter ${key}`,
      });
    }
  });
});

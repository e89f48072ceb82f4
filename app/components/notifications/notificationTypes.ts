import type { Game, Gamer, Id, Notification, Profile } from '../../core/types';

/** A person as the detail bodies show one. */
export interface NotificationPerson {
  user_id?: Id;
  name?: string | null;
  username?: string | null;
  avatar_url?: string | null;
  position?: string | null;
}

/** A gamer of a detail's event: the line kinds carry the profile with it. */
export type NotificationGamer = Gamer & { profile?: Partial<Profile> | null };

export type NotificationGame = Game & { gamers?: NotificationGamer[] };

/** The detail record: the list's item with the fields of its kind. */
export interface NotificationDetail extends Notification {
  subtitle?: string | null;
  body?: string | null;
  image_url?: string | null;
  created_at?: string;
  game?: NotificationGame | null;
  game_id?: Id;
  team_id?: Id;
  game_diff?: Record<string, unknown> | null;
  game_owner_comment?: string | null;
  admin_profile?: NotificationPerson | null;
  sender?: NotificationPerson | null;
  sender_profile?: NotificationPerson | null;
  sender_id?: Id;
  request_id?: Id;
  request_state?: string;
  prev_owner_name?: string;
  data?: ProductAction | null;
}

export interface ProductAction {
  action_text?: string | null;
  action_url?: string | null;
  action_route?: string | null;
}

/** What a row and the detail's route carry of an item. */
export type ListedNotification = Notification & {
  body?: string | null;
  image_url?: string | null;
  created_at?: string;
};

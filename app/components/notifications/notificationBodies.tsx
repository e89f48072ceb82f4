/*
 * Maps a notification's kind to the component that draws its detail, and defines most of those
 * components. `bodyOf` does the lookup and falls back to the default body. The bodies defined here
 * show a spinner while the record is null, then combine shared title, text and person rows with
 * whatever their kind adds. Those that need a team read it from the store by the record's team id,
 * before the null check so that hook order holds. Presses leave through the navigation service or
 * the external link helper, except that a join request's decision has its own component.
 */
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { externalLinks } from '../../core/helpers/externalLinks';
import { storeHelpers } from '../../core/helpers/storeHelpers';
import { navigationService } from '../../core/navigationService';
import { useAppSelector } from '../../core/store/hooks';
import type { Game, Id } from '../../core/types';
import { PrimaryButton } from '../_new/buttons/BaseButton';
import { SpinnerRow } from '../_new/parts/SpinnerRow';
import { uiHelpers } from '../helpers/uiHelpers';
import { oldStyles } from '../old/oldStyles';
import { GameCreatedNotification, GameUpdatedNotification } from './GameCreatedNotification';
import { LinePositionNotification } from './LinePositionNotification';
import { MembershipRequestDecision } from './MembershipRequestDecision';
import { NO_TEAM, PersonRow, TitleRow } from './notificationParts';
import { productButton } from './notificationLogic';
import type { NotificationDetail } from './notificationTypes';

/** What every body gets; the simple ones read `data` alone. */
export interface BodyProps {
  t: TFunction;
  currentUserId: Id | null;
  /**
   * Null while there is no record to show; the bodies in this module then draw the spinner.
   */
  data: NotificationDetail | null;
  onGame: (game: Game) => void;
}

/**
 * A hook, so callers run it before their early return and pass `data?.team_id`. A missing id
 * becomes null, giving the lookup a single form of "no team".
 */
const useTeam = (teamId: Id | null | undefined) =>
  useAppSelector((state) => storeHelpers.findTeam(state, teamId ?? null));

/**
 * Missing text still renders an empty, padded element, so callers need no check of their own.
 */
function Body({ text }: { text: string | null | undefined }) {
  return <Text style={[oldStyles.text, styles.body]}>{text}</Text>;
}

export function GameCanceledNotification({ data }: Pick<BodyProps, 'data'>) {
  if (!data) return <SpinnerRow />;
  return (
    <ScrollView>
      <TitleRow imageUrl={data.image_url} subtitle={data.subtitle} />
      <Body text={data.body} />
    </ScrollView>
  );
}

/** Any kind this version does not know: the picture only when the item has one. */
export function DefaultNotification({ data }: Pick<BodyProps, 'data'>) {
  if (!data) return <SpinnerRow />;
  // `showsPicture` needs a real boolean: left undefined, it would take `TitleRow`'s default of
  // true. A null, missing or empty `image_url` becomes false here and drops the picture.
  return (
    <ScrollView>
      <TitleRow
        imageUrl={data.image_url}
        showsPicture={!!data.image_url}
        subtitle={data.subtitle}
      />
      <Body text={data.body} />
    </ScrollView>
  );
}

export function GamerDestroyedNotification({ data, t }: BodyProps) {
  const team = useTeam(data?.team_id);
  if (!data) return <SpinnerRow />;
  // With an admin profile the row can be pressed; without one a translated assistant name stands
  // in, and having no `onPress` the row is drawn as a plain view.
  const admin = data.admin_profile;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        {admin ? (
          <PersonRow
            person={admin}
            team={team ?? NO_TEAM}
            onPress={() => {
              // The id is optional on a person, so a press without one does nothing. The page
              // receives the team exactly as looked up, while the row above swaps in `NO_TEAM`
              // when there is none.
              if (admin.user_id !== undefined)
                navigationService.push('player_preview_page', { userId: admin.user_id, team });
            }}
            testID="notification-admin-row"
          />
        ) : (
          <PersonRow
            person={{ name: t('gameDestroyedNotificationAssistant') }}
            team={NO_TEAM}
            testID="notification-admin-row"
          />
        )}
        <Body text={data.body} />
      </ScrollView>
      {uiHelpers.renderButtonFooter(t('gameDestroyedNotificationShowGame'), () => {
        // Both ids are optional in the record and the game page needs the pair, so a record with a
        // team id but no game id navigates nowhere.
        const { team_id: teamId, game_id: gameId } = data;
        if (teamId !== undefined && gameId !== undefined)
          navigationService.push('game_show_page', { teamId, gameId });
      })}
    </View>
  );
}

export function GamerRejectedNotification({ data }: BodyProps) {
  const team = useTeam(data?.team_id);
  if (!data) return <SpinnerRow />;
  // The sender is shown for information only: no `onPress` is given, and the row is left out when
  // the record has no sender.
  return (
    <ScrollView>
      <TitleRow imageUrl={data.image_url} subtitle={data.subtitle} />
      <Body text={data.body} />
      {data.sender ? (
        <PersonRow person={data.sender} team={team ?? NO_TEAM} testID="notification-sender-row" />
      ) : null}
    </ScrollView>
  );
}

export function MembershipRequestCreatedNotification({ data, t }: BodyProps) {
  const team = useTeam(data?.team_id);
  if (!data) return <SpinnerRow />;
  // The profile supplies what the row draws, but the page is opened by the separate `sender_id`.
  // The decision block below does not depend on either and is shown even without a profile.
  const sender = data.sender_profile;
  return (
    <ScrollView>
      <TitleRow imageUrl={data.image_url} subtitle={data.subtitle} />
      <Body text={data.body} />
      {sender ? (
        <PersonRow
          person={sender}
          team={team ?? NO_TEAM}
          onPress={() => {
            if (data.sender_id !== undefined)
              navigationService.push('player_preview_page', {
                userId: data.sender_id,
                team,
                showPlayerStat: false,
              });
          }}
          testID="notification-sender-row"
        />
      ) : null}
      <MembershipRequestDecision
        t={t}
        requestState={data.request_state}
        teamId={data.team_id}
        requestId={data.request_id}
        adminProfile={data.admin_profile}
      />
    </ScrollView>
  );
}

export function ProductInformationNotification({ data }: BodyProps) {
  if (!data) return <SpinnerRow />;
  // Null unless there is a title plus a link or a route. A title of "Open" with an empty link and
  // no route therefore gives no button, only the text.
  const button = productButton(data.data);
  const press = () => {
    // The button is rendered only when it is non-null; this check narrows the type inside the
    // closure.
    if (!button) return;
    // The link and the route are tested independently, so an item carrying both opens the link and
    // pushes the screen in the same press, without waiting for the link's promise.
    if (button.url) void externalLinks.openWebAddress(button.url);
    if (button.route) navigationService.push(button.route, {});
  };
  return (
    <ScrollView>
      <Body text={data.body} />
      {button ? (
        <PrimaryButton
          title={button.title}
          onPress={press}
          buttonStyle={styles.action}
          testID="notification-product-action"
        />
      ) : null}
    </ScrollView>
  );
}

export function TeamOwnerChangedNotification({ data, t }: BodyProps) {
  if (!data) return <SpinnerRow />;
  // The text is built from a translation rather than from the record's `body`; a missing previous
  // owner's name is passed as an empty string.
  return (
    <ScrollView>
      <Body
        text={t('teamOwnerChangedNotificationText', { prevOwnerName: data.prev_owner_name ?? '' })}
      />
    </ScrollView>
  );
}

export function PlayerLeftTeamNotification({ data }: BodyProps) {
  if (!data) return <SpinnerRow />;
  return (
    <ScrollView>
      <Body text={data.body} />
    </ScrollView>
  );
}

/**
 * Kinds that share one body. They are spread into the table as separate keys, so
 * `line_position_changed` finds `LinePositionNotification` just as the other two do; a further
 * kind with the same body only needs adding here.
 */
const LINE_KINDS = ['line_position_defined', 'line_position_changed', 'line_position_removed'];

/** The body of each kind; any other kind shows the default one. */
export const notificationBodies: Readonly<Record<string, ComponentType<BodyProps>>> = {
  game_created: GameCreatedNotification,
  game_updated: GameUpdatedNotification,
  game_canceled: GameCanceledNotification,
  gamer_destroyed: GamerDestroyedNotification,
  gamer_rejected: GamerRejectedNotification,
  ...Object.fromEntries(LINE_KINDS.map((kind) => [kind, LinePositionNotification])),
  membership_request_created: MembershipRequestCreatedNotification,
  product_information: ProductInformationNotification,
  team_owner_changed: TeamOwnerChangedNotification,
  player_left_team: PlayerLeftTeamNotification,
};

/**
 * A missing or empty kind skips the lookup, and a kind without an entry yields undefined; both end
 * at `DefaultNotification`. The result is a module-level component, so the same kind gives the
 * same reference on each render and the body keeps its state.
 */
export function bodyOf(kind: string | undefined): ComponentType<BodyProps> {
  return (kind && notificationBodies[kind]) || DefaultNotification;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 18, paddingBottom: 18 },
  action: { marginTop: 16, marginHorizontal: 18 },
});

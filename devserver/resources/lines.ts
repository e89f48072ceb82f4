/** Line notifications: each player of a line of an event hears of his line and place. */
import { GraphqlFailure, type ResourceModule } from '../router';
import { NOTIFICATION_TITLES, notify } from './notifications';
import {
  gameRecord,
  inEachLanguage,
  isMember,
  isTeamAdmin,
  profileOf,
  textIn,
  type Text,
} from './records';

const ON_NO_LINE = -1;

/** The team's own name of the line, or the one the app gives a line without one. */
function lineName(lines: Record<string, { name: string }>, index: number): Text {
  if (index === 99) return { en: 'Goalies', ru: 'Вратари' };
  return lines[String(index)]?.name ?? { en: `Line ${index + 1}`, ru: `Звено ${index + 1}` };
}

export const linesResource: ResourceModule = (router) => {
  router.operation('SendLineNotifications', ({ state, user, variables }) => {
    const gameId = variables.gameId;
    if (!Number.isInteger(gameId)) throw new GraphqlFailure('Invalid gameId');
    const game = state.games.find((held) => held.id === gameId);
    const team = game && state.teams.find((held) => held.id === game.team_id);
    if (!game || !team || !isMember(team, user!.id)) throw new GraphqlFailure('Game not found');
    if (!isTeamAdmin(team, user!.id) && !team.trainer_ids.includes(user!.id))
      throw new GraphqlFailure('Forbidden');
    const onLine = game.gamers.filter(
      (gamer) => gamer.line_index !== ON_NO_LINE && isMember(team, gamer.user_id),
    );
    for (const gamer of onLine) {
      // The detail page draws the lines from the event as the player sees it.
      const record = gameRecord(state, game, gamer.user_id);
      const withProfiles = {
        ...record,
        gamers: record.gamers.map((row: { user_id: number }) => ({
          ...row,
          profile: profileOf(state, row.user_id),
        })),
      };
      const line = lineName(team.lines, gamer.line_index);
      notify(state, [gamer.user_id], {
        kind: 'line_position_defined',
        title: NOTIFICATION_TITLES.line_position_defined,
        subtitle: team.name,
        body: inEachLanguage(
          (language) => `${textIn(line, language)}: ${game.date_at.slice(0, 16)}`,
        ),
        image_url: null,
        game: withProfiles,
      });
    }
    return { sendLineNotifications: true };
  });
};

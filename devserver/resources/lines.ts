/** Line notifications: each player of a line of an event hears of his line and place. */
import { GraphqlFailure, type ResourceModule } from '../router';
import { notify } from './notifications';
import { gameRecord, isMember, isTeamAdmin, profileOf } from './records';

const ON_NO_LINE = -1;

const lineName = (lines: Record<string, { name: string }>, index: number) =>
  index === 99 ? 'Вратари' : (lines[String(index)]?.name ?? `Звено ${index + 1}`);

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
      notify(state, [gamer.user_id], {
        kind: 'line_position_defined',
        title: 'Вы в звене',
        subtitle: team.name,
        body: `${lineName(team.lines, gamer.line_index)}: ${game.date_at.slice(0, 16)}`,
        image_url: null,
        game: withProfiles,
      });
    }
    return { sendLineNotifications: true };
  });
};

/*
 * Serves team polls: listing, reading, creating, answering and deleting them, and counting the
 * ballots a user has yet to answer. Polls live in a per-state store that starts with three
 * examples for the first team and hands out the ids for later ones. Reading and answering go
 * through visibleTo, which limits a user to polls of his own teams, while deleting checks the
 * author instead. Handlers change the stored polls in place and answer with copies built by
 * record. They rely on a signed-in user, which the router's default "token" access provides.
 */
import { reply, type ResourceModule } from '../router';
import type { ServerState } from '../state';
import { teamsOf } from './records';
import { pageOf, seededData, wholeNumber } from './seeded';

/**
 * The two last fields move together: a pending ballot has null data, a voted one holds the chosen
 * option.
 */
interface Ballot {
  id: number;
  user_id: number;
  state: 'pending' | 'voted';
  data: { option: string } | null;
}

/**
 * A ballot exists for each participant from the moment the poll is made, so answering updates an
 * entry and never adds one.
 */
interface Poll {
  id: number;
  title: string;
  user_id: number;
  team_id: number;
  created_at: string;
  data: { options: string[] };
  user_votes: Ballot[];
}

export const VOTES_PAGE_SIZE = 20;

/**
 * Reads the UTC parts, so the text does not depend on the machine's time zone. Months count from
 * zero, hence the + 1: '2024-03-05T07:09:00.000Z' becomes '05.03.2024 07:09'.
 */
function createdAtStr(iso: string): string {
  const date = new Date(iso);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${date.getUTCFullYear()} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

/**
 * Polls and ballots draw from one counter, so no two of them share an id. Without a team the list
 * stays empty, but the counter still works.
 */
const polls = seededData((state: ServerState) => {
  let nextId = 3000;
  const list: Poll[] = [];
  const team = state.teams[0];
  if (team) {
    const ballotFor = (userId: number, option: string | null): Ballot => ({
      id: nextId++,
      user_id: userId,
      state: option === null ? 'pending' : 'voted',
      data: option === null ? null : { option },
    });
    // Votes are paired with players by position, and a player without an entry gets a pending
    // ballot. The poll takes its id before its ballots: with three players the first poll is 3000,
    // its ballots 3001 to 3003, and the next poll 3004.
    const seed = (title: string, options: string[], votes: (string | null)[], hoursAgo: number) => {
      const id = nextId++;
      list.push({
        id,
        title,
        user_id: team.owner_id,
        team_id: team.id,
        created_at: new Date(Date.now() - hoursAgo * 3600 * 1000).toISOString(),
        data: { options },
        user_votes: team.player_ids.map((userId, index) => ballotFor(userId, votes[index] ?? null)),
      });
    };
    // Seeded from the newest to the oldest, the same order that creating a poll keeps by inserting
    // at the front.
    seed('Во сколько тренируемся в субботу?', ['18:00', '20:00', '22:00'], [null, null, null], 2);
    seed('Заказываем новую форму?', ['Да', 'Нет'], ['Да', null, 'Нет'], 30);
    seed('Едем на турнир?', ['Едем', 'Не едем'], ['Едем', 'Едем', 'Не едем'], 80);
  }
  return { list, nextId: () => nextId++ };
});

/**
 * Copies the options and ballots, so changing an answer cannot change the store. The team name is
 * looked up at each call and is empty once the team is gone.
 */
function record(state: ServerState, poll: Poll) {
  const team = state.teams.find((held) => held.id === poll.team_id);
  return {
    id: poll.id,
    title: poll.title,
    user_id: poll.user_id,
    team: { name: team?.name ?? '', image_url: null },
    created_at: poll.created_at,
    created_at_str: createdAtStr(poll.created_at),
    data: { options: [...poll.data.options] },
    user_votes: poll.user_votes.map((ballot) => ({ ...ballot })),
  };
}

const visibleTo = (state: ServerState, userId: number) => {
  const teamIds = new Set(teamsOf(state, userId).map((team) => team.id));
  return polls(state).list.filter((poll) => teamIds.has(poll.team_id));
};

export const votesResource: ResourceModule = (router) => {
  router
    .get('v1', '/votes.json', ({ state, user, query }) => {
      const list = pageOf(visibleTo(state, user!.id), query.get('page'), VOTES_PAGE_SIZE);
      return reply.json({ votes: list.map((poll) => record(state, poll)) });
    })
    .get('v1', '/votes/:id.json', ({ state, user, params }) => {
      const poll = visibleTo(state, user!.id).find((held) => held.id === wholeNumber(params.id));
      return poll ? reply.json({ vote: record(state, poll) }) : reply.notFound();
    })
    .post('v1', '/teams/:teamId/votes', ({ state, user, params, body }) => {
      const team = teamsOf(state, user!.id).find((held) => held.id === wholeNumber(params.teamId));
      if (!team) return reply.notFound();
      const vote = body?.vote ?? {};
      const title = typeof vote.title === 'string' ? vote.title.trim() : '';
      const options: unknown[] = Array.isArray(vote.options) ? vote.options : [];
      const userIds: unknown[] = Array.isArray(vote.user_ids) ? vote.user_ids : [];
      if (title === '') return reply.errors(422, 'Title is required');
      // One empty or non-string answer refuses the whole poll. A missing list counts as empty and
      // fails on its length.
      if (
        options.length < 2 ||
        options.some((option) => typeof option !== 'string' || option === '')
      )
        return reply.errors(422, 'A poll needs at least two answers');
      // Ids must be numbers from the team's roster, so "1" is refused even when player 1 exists.
      if (
        userIds.length === 0 ||
        userIds.some((id) => typeof id !== 'number' || !team.player_ids.includes(id))
      )
        return reply.errors(422, 'Participants must be players of the team');
      // Reached only after the checks, so a refused poll uses up no ids. The Set below drops
      // repeated participants: [2, 2, 5] makes two ballots.
      const data = polls(state);
      const poll: Poll = {
        id: data.nextId(),
        title,
        user_id: user!.id,
        team_id: team.id,
        created_at: new Date().toISOString(),
        data: { options: options as string[] },
        user_votes: [...new Set(userIds as number[])].map((userId) => ({
          id: data.nextId(),
          user_id: userId,
          state: 'pending',
          data: null,
        })),
      };
      data.list.unshift(poll);
      return reply.json({ vote: record(state, poll) });
    })
    .patch('v1', '/user_votes/:id.json', ({ state, user, params, body }) => {
      const id = wholeNumber(params.id);
      // The id in the path belongs to a ballot, so its poll is found by searching the ballots of
      // the visible polls.
      const poll = visibleTo(state, user!.id).find((held) =>
        held.user_votes.some((ballot) => ballot.id === id),
      );
      const ballot = poll?.user_votes.find((held) => held.id === id);
      // Only the participant answers for himself, and only once.
      if (!poll || !ballot || ballot.user_id !== user!.id) return reply.notFound();
      if (ballot.state !== 'pending') return reply.errors(422, 'Already answered');
      const option = body?.user_vote?.option;
      if (typeof option !== 'string' || !poll.data.options.includes(option))
        return reply.errors(422, 'Unknown answer');
      // Both fields change together, and the poll answered below already shows the vote.
      ballot.state = 'voted';
      ballot.data = { option };
      return reply.json({ vote: record(state, poll) });
    })
    .delete('v1', '/votes/:id', ({ state, user, params }) => {
      const data = polls(state);
      const index = data.list.findIndex((held) => held.id === wholeNumber(params.id));
      // When nothing is found the index is -1 and this reads undefined, so the 404 comes before
      // splice, which would take -1 as the last poll.
      const poll = data.list[index];
      if (!poll || poll.user_id !== user!.id) return reply.notFound();
      data.list.splice(index, 1);
      return reply.json({ vote: record(state, poll) });
    });
};

/** Polls waiting for the user's answer, for the user record's `pending_user_votes_count`. */
export const pendingVotesCount = (state: ServerState, userId: number) =>
  visibleTo(state, userId).filter((poll) =>
    poll.user_votes.some((ballot) => ballot.user_id === userId && ballot.state === 'pending'),
  ).length;

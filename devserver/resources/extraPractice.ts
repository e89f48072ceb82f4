/*
 * Keeps a small market of practice places and answers the GraphQL operations on it: players' ads
 * tied to their teams' events, outside offers, and the bookings of both. The operations share one
 * mutable set of lists, reached through market(state), so a booking made by one call is seen by
 * the next. Input is checked before anything is stored, and a refusal is thrown as a
 * GraphqlFailure. The replies are built anew from the stored rows, which join an ad with its
 * bookings and people's names at the time of reading.
 */
import { GraphqlFailure, type ResourceModule } from '../router';
import { eventTime, type DemoUser, type ServerState } from '../state';
import { isMember } from './records';
import { fullName, seededData } from './seeded';

type Record_ = Record<string, any>;

const TRAINING_TYPES = ['double_sided_game', 'shooting', 'skating', 'mixed'];
const SKILL_LEVELS = ['level_0', 'level_1', 'level_2', 'level_3', 'level_4'];

/**
 * The game part is a copy of the event's place and time taken when the ad is written, and dateAt
 * repeats game.date_at. The number of bookings is held at or below maxPlayers when a place is
 * booked.
 */
interface Ad {
  id: number;
  userId: number;
  gameId: number;
  comment: string | null;
  cost: string;
  dateAt: string;
  maxPlayers: number;
  phoneNumber: string;
  skillLevel: string;
  trainingType: string;
  game: { address: string | null; date_at: string };
  /** The author's name when the author is not a demo user. */
  authorName?: string;
}

/**
 * Serves both kinds of booking: adId points into ads for rows in bookings, and into extAds for
 * rows in extBookings. The date is copied from the ad when the booking is made.
 */
interface Booking {
  id: number;
  userId: number;
  adId: number;
  dateAt: string;
}

const market = seededData((state: ServerState) => {
  // One counter numbers ads, offers and bookings alike, so an id is not repeated between them. The
  // four seeded rows take 7000 to 7003, and the first row created later gets 7004.
  let nextId = 7000;
  const captain = state.users[0];
  const at = (days: number, hour: number) => eventTime(days, hour);
  // The captain's ad sits at the demo team's next series training.
  const training = state.games.find((game) => game.id === 303);
  // The fallbacks here and below let the seed be built even when the state has no such event or no
  // users.
  const trainingAt = training?.date_at ?? at(5, 21);
  const ads: Ad[] = [
    {
      id: nextId++,
      userId: captain?.id ?? 1,
      gameId: training?.id ?? 303,
      comment: 'Нужны два защитника',
      cost: '800.0',
      dateAt: trainingAt,
      maxPlayers: 2,
      phoneNumber: captain?.phone ?? '+79990000001',
      skillLevel: 'level_2',
      trainingType: 'double_sided_game',
      game: { address: training?.address ?? null, date_at: trainingAt },
    },
    {
      id: nextId++,
      userId: 50,
      gameId: 950,
      comment: null,
      cost: '1200',
      dateAt: at(4, 7),
      maxPlayers: 5,
      phoneNumber: '+79991112233',
      skillLevel: 'level_3',
      trainingType: 'mixed',
      game: { address: 'СК «Восток», малая арена', date_at: at(4, 7) },
      authorName: 'Сергей Орлов',
    },
  ];
  // Outside offers have no author and no limit of places, so booking one checks neither. The
  // address may be null.
  const extAds = [
    {
      id: nextId++,
      address: 'Каток «Кристалл»',
      cost: '900',
      dateAt: at(2, 22),
      phoneNumber: '+79995550101',
      raw: 'Свободные места на тренировке\nКаток «Кристалл», 22:00\n900 ₽',
      type: 'extra_practice_ext_ad',
    },
    {
      id: nextId++,
      address: null,
      cost: '700.5',
      dateAt: at(5, 9),
      phoneNumber: '+79995550102',
      raw: 'Утренний лёд, нужны нападающие\nЗвоните',
      type: 'extra_practice_ext_ad',
    },
  ];
  // The lists are fields of this object, and deleting an ad replaces bookings with a new array.
  // Code should therefore read them through the object each time and not hold on to an array.
  return {
    ads,
    extAds,
    bookings: [] as Booking[],
    extBookings: [] as Booking[],
    nextId: () => nextId++,
  };
});

function person(state: ServerState, userId: number, ad?: Ad) {
  // A demo user's own name wins, then the name stored on the ad, then an empty text. Author 50 is
  // named from his ad when no demo user has that id; a booker is looked up without an ad, so an
  // unknown one gets an empty name.
  const user: DemoUser | undefined = state.users.find((held) => held.id === userId);
  const name = user ? fullName(user) : (ad?.authorName ?? '');
  return { id: userId, profile: { avatar_url: null, name } };
}

function adRecord(state: ServerState, ad: Ad) {
  // Bookings are looked up on each call, so the record shows who holds a place now. The game is
  // copied to keep the reply apart from the stored ad.
  const data = market(state);
  return {
    id: ad.id,
    userId: ad.userId,
    gameId: ad.gameId,
    comment: ad.comment,
    cost: ad.cost,
    dateAt: ad.dateAt,
    maxPlayers: ad.maxPlayers,
    phoneNumber: ad.phoneNumber,
    skillLevel: ad.skillLevel,
    trainingType: ad.trainingType,
    type: 'extra_practice_ad',
    game: { ...ad.game },
    extraPracticeBookings: data.bookings
      .filter((booking) => booking.adId === ad.id)
      .map((booking) => ({ id: booking.id, user: person(state, booking.userId) })),
  };
}

function bookingRecord(state: ServerState, booking: Booking) {
  // The ad is looked up by id and not stored in the booking, so an edited ad shows its new values
  // here. A booking whose ad is gone is still returned, with null in its place.
  const ad = market(state).ads.find((held) => held.id === booking.adId);
  return {
    id: booking.id,
    userId: booking.userId,
    extraPracticeAdId: booking.adId,
    dateAt: booking.dateAt,
    type: 'extra_practice_booking',
    extraPracticeAd: ad
      ? {
          id: ad.id,
          comment: ad.comment,
          cost: ad.cost,
          phoneNumber: ad.phoneNumber,
          skillLevel: ad.skillLevel,
          trainingType: ad.trainingType,
          user: { profile: { name: person(state, ad.userId, ad).profile.name } },
          game: { ...ad.game },
        }
      : null,
  };
}

function extBookingRecord(state: ServerState, booking: Booking) {
  const extAd = market(state).extAds.find((held) => held.id === booking.adId);
  return {
    id: booking.id,
    userId: booking.userId,
    extraPracticeExtAdId: booking.adId,
    dateAt: booking.dateAt,
    type: 'extra_practice_ext_booking',
    extraPracticeExtAd: extAd ? { ...extAd } : null,
  };
}

/** Checks an ad input; the event must be one of the author's teams', and gives place and time. */
function adFields(
  state: ServerState,
  userId: number,
  params: Record_ | undefined,
): Omit<Ad, 'id' | 'userId'> {
  // Missing params turn into an empty object, which then fails the gameId check with a readable
  // message instead of a type error.
  const input = params ?? {};
  if (!Number.isInteger(input.gameId)) throw new GraphqlFailure('gameId must be a whole number');
  const game = state.games.find((held) => held.id === input.gameId);
  const team = game && state.teams.find((held) => held.id === game.team_id);
  // An unknown event and an event of a team the user does not belong to give the same answer, so
  // the reply does not tell which of the two it was.
  if (!game || !team || !isMember(team, userId)) throw new GraphqlFailure('Game not found');
  // The integer test also refuses numbers sent as text, such as "2", before the comparison with 1.
  if (!Number.isInteger(input.maxPlayers) || input.maxPlayers < 1)
    throw new GraphqlFailure('Number of places must be a positive whole number');
  // The cost is text, with a point or a comma as the decimal mark: "800.0" and "700,5" pass, while
  // "-5", ".5" and "1 200" do not. It is kept as typed apart from the outer spaces.
  if (typeof input.cost !== 'string' || !/^\d+([.,]\d+)?$/.test(input.cost.trim()))
    throw new GraphqlFailure('Cost must be a number');
  if (!TRAINING_TYPES.includes(input.trainingType))
    throw new GraphqlFailure('Unknown training type');
  if (!SKILL_LEVELS.includes(input.skillLevel)) throw new GraphqlFailure('Unknown skill level');
  if (typeof input.phoneNumber !== 'string' || input.phoneNumber.trim() === '')
    throw new GraphqlFailure('Phone number is required');
  const dateAt = game.date_at;
  return {
    gameId: input.gameId,
    comment: typeof input.comment === 'string' && input.comment !== '' ? input.comment : null,
    cost: input.cost.trim(),
    dateAt,
    maxPlayers: input.maxPlayers,
    phoneNumber: input.phoneNumber.trim(),
    skillLevel: input.skillLevel,
    trainingType: input.trainingType,
    game: { address: game.address ?? null, date_at: dateAt },
  };
}

/**
 * Returns the stored ad itself and not a copy, so changes made by the caller last. Ids are
 * compared strictly, so "7000" as text finds nothing, and another player's ad is reported as not
 * found.
 */
function ownAd(state: ServerState, userId: number, id: unknown): Ad {
  const ad = market(state).ads.find((held) => held.id === id);
  if (!ad || ad.userId !== userId) throw new GraphqlFailure('Ad not found');
  return ad;
}

/**
 * Compares two texts, which gives the order in time because both are written from year down to
 * seconds in UTC. For example, "2030-01-05 21:00:00" becomes "2030-01-05T21:00:00Z". Another date
 * layout in dateAt would break the comparison.
 */
const upcoming = (dateAt: string) => dateAt.replace(' ', 'T') + 'Z' > new Date().toISOString();

export const extraPracticeResource: ResourceModule = (router) => {
  // The "My" lists are filtered by owner and keep past entries, while the "Bookable" lists are
  // filtered by date alone and so include the reader's own ads and full ones.
  router
    .operation('MyExtraPracticeAds', ({ state, user }) => ({
      myExtraPracticeAds: market(state)
        .ads.filter((ad) => ad.userId === user!.id)
        .map((ad) => adRecord(state, ad)),
    }))
    .operation('BookableExtraPracticeAds', ({ state }) => ({
      bookableExtraPracticeAds: market(state)
        .ads.filter((ad) => upcoming(ad.dateAt))
        .map((ad) => adRecord(state, ad)),
    }))
    .operation('BookableExtraPracticeExtAds', ({ state }) => ({
      bookableExtraPracticeExtAds: market(state)
        .extAds.filter((extAd) => upcoming(extAd.dateAt))
        .map((extAd) => ({ ...extAd })),
    }))
    .operation('MyExtraPracticeBookings', ({ state, user }) => ({
      myExtraPracticeBookings: market(state)
        .bookings.filter((booking) => booking.userId === user!.id)
        .map((booking) => bookingRecord(state, booking)),
    }))
    .operation('MyExtraPracticeExtBookings', ({ state, user }) => ({
      myExtraPracticeExtBookings: market(state)
        .extBookings.filter((booking) => booking.userId === user!.id)
        .map((booking) => extBookingRecord(state, booking)),
    }))
    .operation('CreateExtraPracticeAd', ({ state, user, variables }) => {
      const data = market(state);
      // The id and the author are set here and not taken from the input. If adFields throws,
      // nothing is pushed; the id already drawn is simply skipped.
      const ad: Ad = {
        id: data.nextId(),
        userId: user!.id,
        ...adFields(state, user!.id, variables.params),
      };
      data.ads.push(ad);
      return { createExtraPracticeAd: adRecord(state, ad) };
    })
    .operation('UpdateExtraPracticeAd', ({ state, user, variables }) => {
      const ad = ownAd(state, user!.id, variables.id);
      // The fields are checked in full before the assignment starts, so a refused update leaves
      // the ad as it was. They contain no id or userId, so both survive the edit.
      Object.assign(ad, adFields(state, user!.id, variables.params));
      return { updateExtraPracticeAd: adRecord(state, ad) };
    })
    .operation('DestroyExtraPracticeAd', ({ state, user, variables }) => {
      const data = market(state);
      const ad = ownAd(state, user!.id, variables.id);
      // The record is built before the removal, so the reply still lists the bookings that are
      // deleted along with the ad.
      const removed = adRecord(state, ad);
      data.ads.splice(data.ads.indexOf(ad), 1);
      data.bookings = data.bookings.filter((booking) => booking.adId !== ad.id);
      return { destroyExtraPracticeAd: removed };
    })
    .operation('CreateExtraPracticeBooking', ({ state, user, variables }) => {
      const data = market(state);
      const adId = variables.params?.extraPracticeAdId;
      // Missing params leave adId undefined, which matches no ad and ends in the same refusal as
      // an unknown id.
      const ad = data.ads.find((held) => held.id === adId);
      if (!ad) throw new GraphqlFailure('Ad not found');
      if (ad.userId === user!.id) throw new GraphqlFailure('You cannot book your own ad');
      const taken = data.bookings.filter((booking) => booking.adId === ad.id);
      if (taken.some((booking) => booking.userId === user!.id))
        throw new GraphqlFailure('Already booked');
      // Counted before the new booking is added: with maxPlayers 2, one taken place lets the
      // booking through and two refuse it. The check for a repeat comes first, so a player who
      // already has a place in a full ad is told that instead.
      if (taken.length >= ad.maxPlayers) throw new GraphqlFailure('No places left');
      const booking: Booking = {
        id: data.nextId(),
        userId: user!.id,
        adId: ad.id,
        dateAt: ad.dateAt,
      };
      data.bookings.push(booking);
      return { createExtraPracticeBooking: bookingRecord(state, booking) };
    })
    .operation('CreateExtraPracticeExtBooking', ({ state, user, variables }) => {
      const data = market(state);
      const extAdId = variables.params?.extraPracticeExtAdId;
      const extAd = data.extAds.find((held) => held.id === extAdId);
      if (!extAd) throw new GraphqlFailure('Offer not found');
      // One booking per player is the only limit on an offer.
      if (
        data.extBookings.some((booking) => booking.adId === extAd.id && booking.userId === user!.id)
      )
        throw new GraphqlFailure('Already booked');
      const booking: Booking = {
        id: data.nextId(),
        userId: user!.id,
        adId: extAd.id,
        dateAt: extAd.dateAt,
      };
      data.extBookings.push(booking);
      return { createExtraPracticeExtBooking: extBookingRecord(state, booking) };
    });
};

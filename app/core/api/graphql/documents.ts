/*
 * Holds the text of the app's GraphQL operations as fixed strings, looked up by key. Operations
 * that share a set of fields spread a fragment, and `withFragment` joins its definition to them
 * once, when the module loads; the others list their fields inline or select none. No value is
 * written into a text: an operation that needs values declares variables, and the caller sends
 * them beside the document. The tests of `graphqlRequest` keep their own copy of these texts, so a
 * changed field or argument has to be changed there as well.
 */
import {
  cardFields,
  extraPracticeAdFields,
  extraPracticeBookingFields,
  extraPracticeExtAdFields,
  extraPracticeExtBookingFields,
  gameFields,
  profileFields,
} from './fragments';

// A document carries the definitions of the fragments it spreads after the operation.
const withFragment = (operation: string, fragment: string) => `${operation}\n${fragment}`;

/**
 * The names inside a text are a contract with the caller. Variables must be sent under the
 * declared name: `createExtraPracticeAd` takes `{ params: ... }` although the argument it fills is
 * `extraPracticeAd`. The answer comes back under the field's name, not the key used here, so
 * `allProfiles` is answered under `profiles` and `markAllRead` under `markAllNotificationsRead`. A
 * type with `!` refuses null, while the dates of `actualGamesForPeriod` and the comment of
 * `adminChangeGamerState` may be null. A field with no selection, as in `leaveTeam`, yields a
 * plain value, not a record.
 */
export const documents = {
  card: withFragment(
    `query Card {
      card { ...cardFields }
    }`,
    cardFields,
  ),
  createCard: withFragment(
    `mutation CreateCard($card: CardInput!) {
      createCard(card: $card) { ...cardFields }
    }`,
    cardFields,
  ),
  destroyCard: withFragment(
    `mutation DestroyCard {
      destroyCard { ...cardFields }
    }`,
    cardFields,
  ),

  bookableExtraPracticeAds: withFragment(
    `query BookableExtraPracticeAds {
      bookableExtraPracticeAds { ...extraPracticeAdFields }
    }`,
    extraPracticeAdFields,
  ),
  myExtraPracticeAds: withFragment(
    `query MyExtraPracticeAds {
      myExtraPracticeAds { ...extraPracticeAdFields }
    }`,
    extraPracticeAdFields,
  ),
  createExtraPracticeAd: withFragment(
    `mutation CreateExtraPracticeAd($params: ExtraPracticeAdInput!) {
      createExtraPracticeAd(extraPracticeAd: $params) { ...extraPracticeAdFields }
    }`,
    extraPracticeAdFields,
  ),
  updateExtraPracticeAd: withFragment(
    `mutation UpdateExtraPracticeAd($id: Int!, $params: ExtraPracticeAdInput!) {
      updateExtraPracticeAd(id: $id, extraPracticeAd: $params) { ...extraPracticeAdFields }
    }`,
    extraPracticeAdFields,
  ),
  destroyExtraPracticeAd: withFragment(
    `mutation DestroyExtraPracticeAd($id: Int!) {
      destroyExtraPracticeAd(id: $id) { ...extraPracticeAdFields }
    }`,
    extraPracticeAdFields,
  ),
  bookableExtraPracticeExtAds: withFragment(
    `query BookableExtraPracticeExtAds {
      bookableExtraPracticeExtAds { ...extraPracticeExtAdFields }
    }`,
    extraPracticeExtAdFields,
  ),
  createExtraPracticeBooking: withFragment(
    `mutation CreateExtraPracticeBooking($params: ExtraPracticeBookingInput!) {
      createExtraPracticeBooking(extraPracticeBooking: $params) { ...extraPracticeBookingFields }
    }`,
    extraPracticeBookingFields,
  ),
  myExtraPracticeBookings: withFragment(
    `query MyExtraPracticeBookings {
      myExtraPracticeBookings { ...extraPracticeBookingFields }
    }`,
    extraPracticeBookingFields,
  ),
  createExtraPracticeExtBooking: withFragment(
    `mutation CreateExtraPracticeExtBooking($params: ExtraPracticeExtBookingInput!) {
      createExtraPracticeExtBooking(extraPracticeExtBooking: $params) { ...extraPracticeExtBookingFields }
    }`,
    extraPracticeExtBookingFields,
  ),
  myExtraPracticeExtBookings: withFragment(
    `query MyExtraPracticeExtBookings {
      myExtraPracticeExtBookings { ...extraPracticeExtBookingFields }
    }`,
    extraPracticeExtBookingFields,
  ),

  featureStories: `query featureStories($currentBuildNumber: Int!) {
    featureStories(currentBuildNumber: $currentBuildNumber) {
      id
      imageUrl
      title
      isOnlyForAdmins
      featureStoryItems {
        buttonText
        id
        imageUrl
        link
      }
    }
  }`,

  actualGamesForPeriod: withFragment(
    `query ActualGamesForPeriod($startDate: String, $endDate: String) {
      actualGamesForPeriod(startDate: $startDate, endDate: $endDate) { ...gameFields }
    }`,
    gameFields,
  ),
  calendarGamesForPeriod: `query CalendarGamesForPeriod($teamId: Int!, $filter: GameFilterInput!) {
    team(id: $teamId) {
      games(filter: $filter) {
        id
        address
        date_at
        is_admin
        is_owner
        is_repeat
        kind
        name
        team_2_name
        updated_at
      }
    }
  }`,
  updateGameTempPlayers: withFragment(
    `mutation UpdateGameTempPlayers($id: Int!, $tempPlayers: Int!) {
      updateGameTempPlayers(id: $id, tempPlayers: $tempPlayers) { ...gameFields }
    }`,
    gameFields,
  ),
  adminChangeGamerState: `mutation AdminChangeState($gamerId: Int!, $state: GamerState!, $comment: String) {
    adminChangeGamerState(gamerId: $gamerId, state: $state, comment: $comment)
  }`,
  updateGamerState: `mutation UpdateGamerState($id: Int!, $state: GamerState!) {
    updateGamerState(id: $id, state: $state) {
      id
      state
    }
  }`,

  markAllRead: `mutation MarkAllNotificationsRead {
    markAllNotificationsRead
  }`,
  sendLineNotifications: `mutation SendLineNotifications($gameId: Int!) {
    sendLineNotifications(gameId: $gameId)
  }`,

  allProfiles: withFragment(
    `query AllProfiles {
      profiles { ...profileFields }
    }`,
    profileFields,
  ),
  createProfile: withFragment(
    `mutation CreateProfile($profile: ProfileInput!) {
      createProfile(profile: $profile) { ...profileFields }
    }`,
    profileFields,
  ),
  updateProfile: withFragment(
    `mutation UpdateProfile($profile: ProfileInput!) {
      updateProfile(profile: $profile) { ...profileFields }
    }`,
    profileFields,
  ),

  changeTeamOwner: `mutation ChangeTeamOwner($teamId: Int!, $newOwnerId: Int!) {
    changeTeamOwner(teamId: $teamId, newOwnerId: $newOwnerId)
  }`,
  leaveTeam: `mutation LeaveTeam($teamId: Int!) {
    leaveTeam(teamId: $teamId)
  }`,
};

/**
 * Derived from the keys, so a new entry extends the type by itself, and a misspelt or removed name
 * fails to compile where this type is used. It lists the keys and not the operation names inside
 * the texts, which can differ: `adminChangeGamerState` is the key of the operation
 * `AdminChangeState`.
 */
export type DocumentName = keyof typeof documents;

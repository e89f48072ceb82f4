/** The fields asked for, in the order the server sends them. */
export const cardFields = `
  fragment cardFields on Card {
    id
    user_id
    holder
    mask
    payment_system
  }
`;

/**
 * Spread by the two lists of ads and by create, update and destroy, so a field added here is
 * fetched by all five. The ad's own fields are in camel case, but those of `game` and `profile`
 * are not; the spelling must stay as the server has it.
 */
export const extraPracticeAdFields = `
  fragment extraPracticeAdFields on ExtraPracticeAd {
    id
    userId
    gameId
    comment
    cost
    dateAt
    maxPlayers
    phoneNumber
    skillLevel
    trainingType
    type
    game {
      address
      date_at
    }
    extraPracticeBookings {
      id
      user {
        id
        profile {
          avatar_url
          name
        }
      }
    }
  }
`;

/**
 * Has no `game` to take a place and time from, so address and date sit on the ad itself.
 */
export const extraPracticeExtAdFields = `
  fragment extraPracticeExtAdFields on ExtraPracticeExtAd {
    id
    address
    cost
    dateAt
    phoneNumber
    raw
    type
  }
`;

/**
 * The nested ad is a shorter selection than `extraPracticeAdFields`: it leaves out the bookings
 * and adds the name of the ad's user.
 */
export const extraPracticeBookingFields = `
  fragment extraPracticeBookingFields on ExtraPracticeBooking {
    id
    userId
    extraPracticeAdId
    dateAt
    type
    extraPracticeAd {
      id
      comment
      cost
      phoneNumber
      skillLevel
      trainingType
      user {
        profile {
          name
        }
      }
      game {
        address
        date_at
      }
    }
  }
`;

/**
 * Repeats the fields of `extraPracticeExtAdFields` inline, because a document gets just one
 * fragment definition; a field added there has to be added here too.
 */
export const extraPracticeExtBookingFields = `
  fragment extraPracticeExtBookingFields on ExtraPracticeExtBooking {
    id
    userId
    extraPracticeExtAdId
    dateAt
    type
    extraPracticeExtAd {
      id
      address
      cost
      dateAt
      phoneNumber
      raw
      type
    }
  }
`;

/**
 * Shared by the list of actual games and the change of temporary players, so both give a game with
 * the same fields. The calendar has its own short list.
 */
export const gameFields = `
  fragment gameFields on Game {
    id
    team_id
    address
    attendance_saved_at
    comment
    date_at
    is_actual
    is_admin
    is_owner
    is_repeat
    is_repeat_friday
    is_repeat_monday
    is_repeat_saturday
    is_repeat_sunday
    is_repeat_thursday
    is_repeat_tuesday
    is_repeat_wednesday
    is_trainer
    kind
    max_players
    name
    repeat_date_from
    repeat_date_to
    temp_players
    teams {
      image_url
      name
    }
    gamers {
      id
      gamer_id
      user_id
      game_id
      attendance_status
      game_comment
      line_index
      line_position
      number
      phone_number
      state
    }
  }
`;

// Both spellings of the formatted emergency number are asked for.
export const profileFields = `
  fragment profileFields on Profile {
    id
    user_id
    avatar_url
    birthday_on
    can_add_card
    city_data
    city_name
    emergency_phone_number
    formated_emergency_phone_number
    formatted_emergency_phone_number
    hand
    height
    is_active
    is_wizard_finished
    language
    name
    nationality
    phone_number
    position
    region
    show_chat
    show_extra_practice
    skill_level
    username
    weight
  }
`;

/*
 * Pins the exact wording of selected texts by looking up each key twice, once in the language that
 * is active at the start, which is Russian, and once in English. The rows hold a key with its
 * namespace before the colon, the English text, the Russian text and, for counted texts, the
 * number to pass. They are turned into named objects and fed to one parameterised test. A
 * deliberate change of wording in a locale file therefore needs the same change in its row here.
 */
import { i18n } from './i18n';

/**
 * The locale files write a non-breaking space as the letters NBSP, while the rows here expect the
 * real character. `сNBSPкодом` in a locale file must come out as `с`, this character and `кодом`.
 * The comparison is exact, so an ordinary space in its place fails although both look alike on the
 * screen. It also matters at the end of a text: `rosterTab.remindAgain` ends with it, and a
 * trimmed result would not match.
 */
const NBSP = '\u00A0';
/**
 * Em dash, named so that it can't be mistaken for a hyphen or a shorter dash in the rows. In the
 * Russian texts that use the constant it follows a non-breaking space and precedes an ordinary
 * one, so a line may break after the dash but not before it.
 */
const MDASH = '\u2014';

// The texts whose wording the screens depend on, written out with their glyphs,
// as the phone shows them: Russian before the switch, and English.
const screenTexts: [key: string, english: string, russian: string, count?: number][] = [
  [
    'startPage_old:noConnection',
    'No connection. Please, try again later',
    'Нет соединения. Повторить',
  ],
  [
    'playerStat_old:attendanceCount',
    '{{attended_count}} out of {{total_count}}',
    '{{attended_count}} из {{total_count}}',
  ],
  [
    'voteStatusText_old:partialVoted',
    'Voted {{votedCount}} out of {{allCount}}',
    'Проголосовали {{votedCount}} из {{allCount}}',
  ],
  ['newVotePage_old:allTeam', 'All team ({{membersCount}})', 'Вся команда ({{membersCount}})'],
  [
    'newVotePage_old:partTeam',
    'Part of the team ({{selectedCount}} out of {{membersCount}})',
    'Часть команды ({{selectedCount}} из {{membersCount}})',
  ],
  ['leftMenu_old:yourTeams', 'YOUR TEAMS ({{teamsCount}})', 'ВАШИ КОМАНДЫ ({{teamsCount}})'],
  ['leftEmptyMenu_old:yourTeams', 'YOUR TEAMS (0)', 'ВАШИ КОМАНДЫ (0)'],
  ['lineEditPage_old:editLine', 'EDIT LINE {{number}}', 'РЕДАКТИРОВАНИЕ ЗВЕНА {{number}}'],
  [
    'infoTeamEditPage_old:phoneInputPlaceholder',
    'Comment to the phone number {{i}}',
    'Описание к телефону {{i}}',
  ],
  [
    'invitesInviteForm_old:invitationText',
    '{{sender}} invites to {{team}}',
    '{{sender}} приглашает в {{team}}',
  ],
  [
    'notificationPage_old:gameCreatedNotificationRejectAlertMessage',
    'You have been included to the line {{line_index}}',
    'Вас уже добавили в звено {{line_index}}',
  ],
  [
    'notificationPage_old:membershipRequestCreatedNotificationDecisionOther',
    'Decision was made by {{name}}',
    'Решение принял {{name}}',
  ],
  [
    'notificationPage_old:membershipRequestCreatedNotificationPending',
    "You're thinking",
    'Вы думаете',
  ],
  [
    'notificationPage_old:membershipRequestCreatedNotificationAccepted',
    'Player is accepted',
    'Игрок принят',
  ],
  [
    'notificationPage_old:membershipRequestCreatedNotificationRejected',
    'Player is declined',
    'Игроку отказали',
  ],
  [
    'billInfoContainer_old:billDueMessage',
    'Make a payment till {{dueDate}}',
    'Сделать взнос до {{dueDate}}',
  ],
  [
    'teamDashboardPage_old:billPayBefore',
    'Make a payment till {{dueDate}}',
    'Сделать взнос до {{dueDate}}',
  ],
  ['teamDashboardPage_old:billPayBeforeShort', 'till {{dueDate}}', 'до {{dueDate}}'],
  ['teamDashboardPage_old:billPaidSum', 'Paid {{sum}}', 'Оплачено {{sum}}'],
  [
    'billPayCardPage_old:comissionComment',
    "We don't take any comission, however, bank can take 1,95% from payment amount or at least {{minComission}} :-(",
    `Мы не берем комиссию, но банк, увы, может взимать 1,95% от суммы оплаты, или${NBSP}минимум${NBSP}{{minComission}} :-(`,
  ],
  [
    'billOwnerPage_old:billDoesNotHaveCard',
    "Unfortunately, you cannot make a payment through the app as treasurer hasn't added a card yet",
    `Нельзя оплатить из${NBSP}приложения${NBSP}${MDASH} организатор сбора не${NBSP}привязал карту для получения денег`,
  ],
  [
    'billPayerPage_old:billDoesNotHaveCard',
    "Unfortunately, you cannot make a payment through the app as treasurer hasn't added a card yet",
    `Нельзя оплатить из${NBSP}приложения${NBSP}${MDASH} организатор сбора не${NBSP}привязал карту для получения денег`,
  ],
  [
    'profilePage_old:agreementMessage',
    'By using the app, you accept <1>Privacy Policy</1> and <3>User Agreement</3>',
    `Используя приложение вы соглашаетесь с<1>${NBSP} Политикой конфиденциальности${NBSP}</1>и даёте<3>${NBSP} Согласие на обработку персональных данных</3>`,
  ],
  [
    'profilePage_old:instructionMessage',
    'Instruction <1>How to organise fundraising</1>',
    `Инструкция${NBSP}<1>как пользоваться платежами</1>`,
  ],
  ['gamerFieldLinesPage_old:editLinesErrorTitle', 'Edit lines', 'Редактирование звеньев'],
  [
    'gamerFieldLinesPage_old:editLinesErrorMessage',
    'Unexpected error. Please, try again later.',
    'Непредвиденная ошибка, попробуйте повторить позднее',
  ],
  [
    'gameShowPage_new:rosterTab.remindAgain',
    `Remind again in${NBSP}`,
    `Напомнить снова можно через${NBSP}`,
  ],
  ['billIndexPage_new:row.collectTill', 'Collect till {{date}}', 'Собираем до {{date}}'],
  [
    'billIndexPage_new:row.makePayment',
    'Make a payment till {{date}}',
    'Сделать взнос до {{date}}',
  ],
  ['billIndexPage_new:row.paid', '{{sum}} paid', 'Оплачено {{sum}}'],
  [
    'billForm_new:noCardAdded',
    `No card added. Players cannot make payments in the app${NBSP}${MDASH} manual payment required.`,
    `Нет привязанной карты. Игроки не${NBSP}смогут оплатить взнос прямо из${NBSP}приложения${NBSP}${MDASH} вам нужно будет вручную отмечать получение денег.`,
  ],
  [
    'billIndexPage_new:noBills.noMorePapersDescriptionWithoutCard',
    'Record payments manually without the addition of a card.\n\nWho has already paid, when and how much — up‑to‑date information is always at your fingertips.',
    `Просто отмечайте получение денег вручную без привязки карты.\n\nКто, когда и${NBSP}сколько платил${NBSP}${MDASH} актуальная информация по${NBSP}сборам всегда под рукой.`,
  ],
  [
    'loginSmsPage_new:haveSent',
    'We’ve sent an SMS with verification code to {{phoneNumber}}',
    `Мы отправили СМС с кодом активации на${NBSP}{{phoneNumber}}`,
  ],
  [
    'loginSmsPage_new:resendSmsMessage',
    `SMS with activation code can be sent\n again in${NBSP}`,
    `Отправить СМС с${NBSP}кодом повторно\nможно через${NBSP}`,
  ],
  ['teamEditPage_new:destroyTeamTitle', 'Do you want to delete {{name}}?', 'Удалить {{name}}?'],
  ['teamEditPage_new:teamDeleted', 'Team removed', 'Команда удалена'],
  ['teamShowPage_new:teamDeleted', 'Team removed', 'Команда удалена'],
  ['calendarPage_new:gameWith', 'Game against {{competitorName}}', 'Игра с {{competitorName}}'],
  ['loginWelcomePage_new:welcome', 'Welcome to Rinkwise', `Добро пожаловать в${NBSP}«Rinkwise»`],
  [
    'loginWelcomePage_new:about',
    '"Rinkwise" is made for amateur ice hockey teams. The app covers the following: games and training schedule, polls, team member notifications',
    `Приложение для организации любительских команд по${NBSP}хоккею. Расписание игр и${NBSP}тренировок, денежные сборы, голосования и${NBSP}уведомления игроков в${NBSP}одном месте`,
  ],
  [
    'wizardRolePage_new:extraPractice',
    'I have no team, I want to find it in Rinkwise',
    'У меня нет команды, хочу найти ее в Rinkwise',
  ],
  [
    'loginWelcomePage_new:privacyPolicy',
    'By pressing «Continue», you accept <1>Privacy Policy</1> and <4>User Agreement</4>',
    `Нажимая «Продолжить», вы${NBSP}соглашаетесь с${NBSP}<1>Политикой конфиденциальности</1> и${NBSP}даёте${NBSP}<4>Согласие на${NBSP}обработку персональных данных</4>`,
  ],
  ['extraPracticeIndexPage_new:extraPractice', 'Extra practice', 'Поиск'],
  ['extraPracticeIndexPage_new:myAds', 'My ads', 'Игрока'],
  ['extraPracticeIndexPage_new:myBookings', 'My bookings', 'Тренировки'],
  [
    'gameEditPage_new:areYouSure',
    'All players in roster will be updated. Are you sure?',
    'Всем игрокам в составе будет отправлено уведомление. Вы уверены?',
  ],
  ['extraPracticeAdForm_new:cost', 'COST', 'СТОИМОСТЬ, РУБ'],
  ['extraPracticeBookingForm_new:cost', 'COST', 'СТОИМОСТЬ, РУБ'],
  ['extraPracticeExtBookingForm_new:cost', 'COST', 'СТОИМОСТЬ, РУБ'],
  ['extraPracticeAdShowPage_new:cost', 'COST', 'СТОИМОСТЬ'],
  ['extraPracticeBookingShowPage_new:cost', 'COST', 'СТОИМОСТЬ'],
  ['extraPracticeExtBookingShowPage_new:cost', 'COST', 'СТОИМОСТЬ'],
  ['gamerShow_old:ageText', '1 year old', '1 год', 1],
  ['gamerShow_old:ageText', '11 years old', '11 лет', 11],
  ['gamerShow_old:ageText', '21 years old', '21 год', 21],
  ['gamerShow_old:ageText', '23 years old', '23 года', 23],
  ['profilePage_old:ageText', '21 years old', '21 год', 21],
  ['playerStat_old:summaryResults', '1 GAME RESULTS', 'ПОКАЗАТЕЛИ ЗА 1 ИГРУ', 1],
  ['playerStat_old:summaryResults', '22 GAMES RESULTS', 'ПОКАЗАТЕЛИ ЗА 22 ИГРЫ', 22],
  ['playerStat_old:summaryResults', '12 GAMES RESULTS', 'ПОКАЗАТЕЛИ ЗА 12 ИГР', 12],
  ['playerStat_old:penalties', '1 min', '1 мин', 1],
  ['playerStat_old:penalties', '12 min', '12 мин', 12],
  ['votePage_old:votedCount', '1 player', '1 чел.', 1],
  ['votePage_old:votedCount', '5 players', '5 чел.', 5],
  [
    'billUsersContainer_old:remindUnpaidTitle',
    "Do you want to send the notification to players who haven't paid (3) yet?",
    'Отправить напоминание всем неоплатившим (3)?',
    3,
  ],
  ['gameShowPage_new:info.maxPlayers', 'Max 1 player', 'Максимум 1 чел.', 1],
  ['gameShowPage_new:info.maxPlayers', 'Max 20 players', 'Максимум 20 чел.', 20],
  ['gameShowPage_new:rosterTab.playing', `Playing${NBSP}8`, `Играют${NBSP}8`, 8],
  ['gameShowPage_new:rosterTab.thinking', `Thinking${NBSP}2`, `Думают${NBSP}2`, 2],
  ['gameShowPage_new:rosterTab.notPlaying', `Not playing${NBSP}1`, `Отказались${NBSP}1`, 1],
  ['gameStatForm_new:player', 'player', 'чел.', 1],
  ['gameStatForm_new:player', 'players', 'чел.', 4],
  ['gameStatForm_new:player_plural', 'players', 'чел.'],
  // Russian has no texts for this alert and shows the English ones.
  ['gamerLinesPage_old:editLinesErrorTitle', 'Edit lines', 'Edit lines'],
  [
    'gamerLinesPage_old:editLinesErrorMessage',
    'Unexpected error. Please, try again later.',
    'Unexpected error. Please, try again later.',
  ],
  // The user is «вы» here as on the neighbouring texts.
  [
    'teamNoTeamPage_new:noTeam',
    "Want to see more?\nJoin any team or create your own. Or else you can train with different teams whenever it's convenient for you. Just choose appropriate menu option",
    `Хотите большего?\nВступите в${NBSP}любую команду или${NBSP}создайте свою. А${NBSP}можно тренироваться с${NBSP}разными командами, когда вам удобно. Просто выберите нужный пункт меню`,
  ],
  [
    'extraPracticeIndexPage_new:noBookings',
    'Hurry up, man!\nBook an extra practice.',
    `Не${NBSP}теряйте времени!\nЗапишитесь на${NBSP}тренировку.`,
  ],
  ['teamsPage_old:requestAgain', 'Apply again', 'Подать заявку снова'],
  ['wizardFindTeamPage_new:requestAgain', 'Apply again', 'Подать заявку снова'],
  // The sections the team's page really has.
  [
    'notificationPage_old:teamOwnerChangedNotificationText',
    'You are now the owner of the team. You can manage the players and the schedule, fill in score sheets, run fundraisings, edit the team\'s details and remove the team.\n\nThe previous owner ({{prevOwnerName}}) keeps the rights of a manager and a treasurer. If needed, remove them in the sections "Administrators" and "Treasurers".',
    `Теперь вы владелец команды. Вы можете управлять составом и${NBSP}расписанием, заполнять протоколы игр, проводить денежные сборы, редактировать информацию о${NBSP}команде и${NBSP}удалить её.\n\nПредыдущий владелец ({{prevOwnerName}}) остался администратором и${NBSP}казначеем. При необходимости снимите с${NBSP}него эти роли в${NBSP}разделах «Администраторы» и${NBSP}«Казначеи».`,
  ],
];

/**
 * Turns the tuples into objects because the test title below reads `$key` and `$english` from
 * properties of the row. A row of three elements gets `count: undefined`, and the test relies on
 * that to tell a plain text from a counted one. The order of the names in the destructuring must
 * follow the order of the tuple: swapping `english` and `russian` here would still compile, as
 * both are strings, and would make the rows fail.
 */
const rows = screenTexts.map(([key, english, russian, count]) => ({
  key,
  english,
  russian,
  count,
}));

// One test runs for each row, so a wrong text fails under its own name and doesn't hide the rows
// after it. The English text is part of the title because a key can occur more than once:
// `gamerShow_old:ageText` stands there with 1, 11, 21 and 23, and the key alone would not tell
// which count failed.
it.each(rows)('$key reads $english', ({ key, english, russian, count }) => {
  // The check is against `undefined` and not for a truthy number, so a row with a count of 0 would
  // still pass its count. The number goes in under two names: `count` selects the plural form, and
  // `age` serves texts that print the number under that name. A row with 21 gives `{ count: 21,
  // age: 21 }`. A row without a count gives an empty object, so its expected texts keep
  // placeholders such as `{{dueDate}}` just as they are written, which pins the placeholder names
  // too.
  const values = count === undefined ? {} : { count, age: count };
  // No language is passed, so this reads the active one and relies on nothing having switched it
  // earlier. Russian plural forms depend on the last digits: 1 and 21 give `год`, 23 gives `года`,
  // but 11 gives `лет`. The nested text `info.maxPlayers` is covered as well: with 20, the count
  // is filled in, `info.player` is looked up with the same count, and the result is `Максимум 20
  // чел.` Markers such as `<1>` come back as plain text and must match too.
  expect(i18n.t(key, values)).toBe(russian);
  // `lng` asks for English in this one lookup and leaves the active language alone, so the next
  // row still starts in Russian and the order of rows doesn't matter. The spread keeps `count`,
  // which English needs for its own rule: 21 is singular in the Russian age text but plural here,
  // `21 years old`. In rows where both expected texts are the same, this assertion shows that the
  // Russian lookup really gave the English wording.
  expect(i18n.t(key, { ...values, lng: 'en' })).toBe(english);
});

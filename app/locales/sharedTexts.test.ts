/*
 * Checks the texts that are shared between screens, in Russian and in English, and then checks
 * that its own tables are complete. Plain texts and counted texts sit in separate tables, because
 * a counted one needs a number to be looked up. The last test compares the keys of both tables
 * with the English keys in `inventory` for the shared namespaces, so a new shared key fails there
 * until it gets a row.
 */
import { i18n } from './i18n';
import { inventory, sharedNamespaceNames } from './inventory';

/**
 * The real character that the NBSP token of a locale file has to become; an ordinary space would
 * fail the exact comparison.
 */
const NBSP = '\u00A0';

// Written out with their glyphs, so a text that lost or misplaced a token shows here.
const sharedTexts: [string, string, string][] = [
  ['alerts:whatDoYouWantToEdit', 'What do you want to edit?', `Что вы${NBSP}хотите редактировать?`],
  ['alerts:singleGame', 'Single game', 'Одну игру'],
  ['alerts:seriesOfGames', 'Series of games', 'Серию игр'],
  ['alerts:ok', 'OK', 'OK'],
  ['deepLinks:shareGameTitle', 'Share this game', 'Поделиться этой игрой'],
  ['deepLinks:shareGameMessage', 'Join the game', 'Присоединяйся к игре'],
  ['errors:errorRefreshingData', 'Error refreshing data', 'Не удалось обновить данные'],
  ['errors:serverConnectionError', 'Server connection error', 'Ошибка соединения с сервером'],
  ['errors:pleaseRetryLater', 'Please retry later', 'Попробуйте повторить позднее'],
  [
    'errors:phoneCannotBeDialled',
    'This phone number cannot be dialled',
    `На${NBSP}этот номер нельзя позвонить`,
  ],
  ['errors:retry', 'Retry', 'Повторить'],
  ['layoutModalWithOverlay:close', 'Close', 'Закрыть'],
  ['a11y:back', 'Back', 'Назад'],
  ['a11y:close', 'Close', 'Закрыть'],
  ['a11y:closeMenu', 'Close menu', 'Закрыть меню'],
  ['a11y:menu', 'Menu', 'Меню'],
  ['a11y:chat', 'Chat', 'Чат'],
  ['a11y:profile', 'Profile', 'Профиль'],
  ['a11y:notifications', 'Notifications', 'Уведомления'],
  ['a11y:add', 'Add', 'Добавить'],
  ['a11y:edit', 'Edit', 'Редактировать'],
  ['a11y:remove', 'Delete', 'Удалить'],
  ['a11y:share', 'Share', 'Поделиться'],
  ['a11y:more', 'More', 'Ещё'],
  ['a11y:shareEvent', 'Share event', 'Поделиться событием'],
  ['a11y:editEvent', 'Edit event', 'Редактировать событие'],
  ['a11y:addEvent', 'Add event', 'Добавить событие'],
  ['a11y:previousMonth', 'Previous month', 'Предыдущий месяц'],
  ['a11y:nextMonth', 'Next month', 'Следующий месяц'],
  ['a11y:send', 'Send', 'Отправить'],
  ['a11y:attachPhoto', 'Attach photo', 'Прикрепить фото'],
  ['a11y:clearSearch', 'Clear search', 'Очистить поиск'],
  ['a11y:confirm', 'Confirm', 'Подтвердить'],
  ['a11y:answerAccepted', 'Playing', 'Играет'],
  ['a11y:answerPending', 'Thinking', 'Думает'],
  ['a11y:answerRejected', 'Not playing', 'Не играет'],
  ['a11y:attended', 'Attended', 'Был'],
  ['a11y:absent', 'Absent', 'Не был'],
  ['a11y:attendanceUnknown', 'Attendance not marked', 'Посещение не отмечено'],
  ['a11y:save', 'Save', 'Сохранить'],
  ['a11y:help', 'Help', 'Справка'],
  ['a11y:editTeam', 'Edit team', 'Редактировать команду'],
  ['a11y:deleteTeam', 'Delete team', 'Удалить команду'],
  ['a11y:editContacts', 'Edit contacts', 'Редактировать контакты'],
  ['a11y:deleteEvent', 'Delete event', 'Удалить событие'],
  ['a11y:editAd', 'Edit ad', 'Редактировать объявление'],
  ['a11y:deleteAd', 'Delete ad', 'Удалить объявление'],
  ['a11y:newFundraising', 'New fundraising', 'Новый сбор'],
  ['a11y:editFundraising', 'Edit fundraising', 'Редактировать сбор'],
  ['a11y:deleteFundraising', 'Delete fundraising', 'Удалить сбор'],
  ['a11y:editPayment', 'Edit payment', 'Изменить платёж'],
  ['a11y:remindAll', 'Remind everyone who has not paid', `Напомнить всем, кто не${NBSP}оплатил`],
  ['a11y:editLine', 'Edit line', 'Редактировать звено'],
  ['a11y:excludePlayer', 'Remove from team', `Исключить из${NBSP}команды`],
  ['a11y:deleteVote', 'Delete poll', 'Удалить опрос'],
  ['a11y:yourAnswer', 'Your answer', 'Ваш ответ'],
  ['a11y:playerAnswer', "Player's answer", 'Ответ игрока'],
  ['a11y:chooseDate', 'Calendar', 'Календарь'],
  ['a11y:chooseTime', 'Time', 'Время'],
  ['a11y:story', 'Story', 'История'],
  ['a11y:photo', 'Photo', 'Фото'],
  ['a11y:call', 'Call', 'Позвонить'],
  ['a11y:openLink', 'Open link', 'Открыть ссылку'],
  ['a11y:phoneNumber', 'Phone number', 'Номер телефона'],
  ['a11y:loading', 'Loading', 'Загрузка'],
  ['counter:decrease', 'Decrease', 'Уменьшить'],
  ['counter:increase', 'Increase', 'Увеличить'],
  ['humanizer_old:gameTraining', 'Training', 'Тренировка'],
  ['humanizer_old:gameFriendlyGame', 'Friendly game', 'Товарищеский матч'],
  ['humanizer_old:gameFreeGame', 'Small-sided game', 'Двусторонка'],
  ['humanizer_old:gameGame', 'Game', 'Игра'],
  ['humanizer_old:gameConditioning', 'Conditioning training', 'ОФП'],
  ['humanizer_old:gameOffIce', 'Off-ice training', 'Сухая тренировка'],
  ['humanizer_old:gameTrainingOneNet', 'Training + small-sided game', 'Тренировка + двухсторонка'],
  ['humanizer_old:customEvent', 'Custom event', 'Свое событие'],
  ['humanizer_old:handRight', 'Right-handed', 'Правый'],
  ['humanizer_old:handLeft', 'Left-handed', 'Левый'],
  ['humanizer_old:positionForward', 'Forward', 'Нападающий'],
  ['humanizer_old:positionDefenceman', 'Defenceman', 'Защитник'],
  ['humanizer_old:positionGoaltender', 'Goalie', 'Вратарь'],
  ['humanizer_old:positionTrainer', 'Coach', 'Тренер'],
  ['humanizer_old:skillLevelFirstTime', 'First time', 'Первый раз'],
  ['humanizer_old:skillLevelNovice', 'Beginner', 'Новичок'],
  ['humanizer_old:skillLevelAmateur', 'Amateur', 'Любитель'],
  ['humanizer_old:skillLevelExperienced', 'Experienced', 'Бывалый'],
  ['humanizer_old:skillLevelPro', 'Pro', 'Профи'],
  ['humanizer_old:trainingTypeSmallSidedGame', 'Small-sided game', 'Двухсторонка'],
  ['humanizer_old:trainingTypeShooting', 'Shooting', 'Бросковая'],
  ['humanizer_old:trainingTypeSkating', 'Skating', 'Техника катания'],
  ['humanizer_old:trainingTypeMixed', 'Mixed', 'Смешанная'],
  ['servicesLineHelpers_old:line', 'Line', 'Звено'],
  ['servicesLineHelpers_old:goalies', 'Goalies', 'Вратари'],
  ['daemonHelpers_old:updateApplication', 'Update application', 'Обновите приложение'],
  [
    'daemonHelpers_old:applicationOutdated',
    'Application is outdated. Please update application to use it.',
    `Приложение устарело. Для${NBSP}возобновления работы необходимо установить обновления.`,
  ],
  ['daemonHelpers_old:update', 'Update', 'Обновить'],
  ['daemonHelpers_old:signOut', 'Sign out', 'Выйти'],
  ['uiHelpers_old:oldVersion', 'Old version', 'Старая версия'],
];

// Counted texts, with the count that picks each plural form.
const countedTexts: [string, number, string, string][] = [
  ['a11y:notificationsUnread', 1, 'Notifications, 1 unread', `Уведомления, 1${NBSP}непрочитанное`],
  ['a11y:notificationsUnread', 3, 'Notifications, 3 unread', `Уведомления, 3${NBSP}непрочитанных`],
  [
    'a11y:notificationsUnread',
    25,
    'Notifications, 25 unread',
    `Уведомления, 25${NBSP}непрочитанных`,
  ],
  ['a11y:chatUnread', 1, 'Chat, 1 unread', `Чат, 1${NBSP}непрочитанное`],
  ['a11y:chatUnread', 3, 'Chat, 3 unread', `Чат, 3${NBSP}непрочитанных`],
];

// Each tuple is spread over the four parameters, and the title takes the first two, so the same
// key with 1, 3 and 25 makes three separate groups. These numbers stand for the three Russian
// classes: one, few and many.
describe.each(countedTexts)('%s with %d', (key, count, english, russian) => {
  it('takes the plural form of the count in both languages', () => {
    // The count does two jobs, choosing the form and filling in the number. In Russian 1 gives
    // `непрочитанное`, while 3 and 25 both give `непрочитанных`.
    expect(i18n.t(key, { count })).toBe(russian);
    // The count has to be repeated beside `lng`, since this is a separate lookup with its own
    // options.
    expect(i18n.t(key, { count, lng: 'en' })).toBe(english);
  });
});

// These rows have no number, so a text that needs a count belongs in `countedTexts` instead.
describe.each(sharedTexts)('%s', (key, english, russian) => {
  it('is Russian before the switch and English in English', () => {
    // Reads the active language, so it holds only while nothing has switched it away from Russian.
    expect(i18n.t(key)).toBe(russian);
    // Overrides the language for this lookup alone, which leaves the other tests in Russian.
    expect(i18n.t(key, { lng: 'en' })).toBe(english);
  });
});

it('covers every shared text', () => {
  // Builds full keys in the form the tables use: key `back` of namespace `a11y` becomes
  // `a11y:back`. The English list is the reference here, so a key present only in Russian would
  // not be noticed.
  const keys = sharedNamespaceNames.flatMap((namespace) =>
    inventory[namespace].en.map((key) => `${namespace}:${key}`),
  );
  // The set folds the repeated rows of a key into one entry: five rows leave two keys.
  const counted = new Set(countedTexts.map(([key]) => key));
  // Duplicates are kept on purpose of the comparison below: a key listed twice makes the arrays
  // differ.
  const listed = sharedTexts.map(([key]) => key);
  // Strips the suffix before the lookup, so `a11y:chatUnread_plural` counts as covered by the rows
  // of `a11y:chatUnread`. A `_plural` key whose base has no counted row is treated as a plain text
  // and needs its own row in `sharedTexts`.
  const plural = (key: string) => counted.has(key.replace(/_plural$/, ''));
  // Sorting both sides makes the order of the rows irrelevant. The comparison works both ways: it
  // fails for a key without a row and for a row whose key no longer exists.
  expect(listed.sort()).toEqual(keys.filter((key) => !plural(key)).sort());
  // Confirms that the counted keys still exist in the inventory. The `_plural` variants are left
  // out, because the table names a text by its base key and reaches the other forms through the
  // count.
  expect([...counted].sort()).toEqual(
    keys.filter((key) => plural(key) && !key.endsWith('_plural')).sort(),
  );
});

/*
 * Runs the alert helpers with a presenter that records alerts in `shown` and a log sink that
 * records error lines in `errors`. Fake timers let a test stop just before or just after the
 * delay. Both replacements are process-wide, so each test puts the previous ones back, along with
 * Russian as the language.
 */
import { i18n } from '../../locales/i18n';
import { alertService, type AlertButton, type AlertPresenter } from '../services/alerts';
import { logger } from '../services/logger';
import type { Game } from '../types';
import { alertHelpers } from './alertHelpers';

type Shown = { title: string; message?: string; buttons?: AlertButton[] };

let shown: Shown[];
let previousPresenter: AlertPresenter;
let errors: string[];
let previousSink: ReturnType<typeof logger.setSink>;

beforeEach(() => {
  jest.useFakeTimers();
  shown = [];
  errors = [];
  // `setPresenter` hands back the presenter it replaces, which `afterEach` needs to restore. The
  // callback reads `shown` when it is called, so it always fills the current test's list.
  previousPresenter = alertService.setPresenter((title, message, buttons) =>
    shown.push({ title, message, buttons }),
  );
  previousSink = logger.setSink((level, message) => {
    if (level === 'error') errors.push(message);
  });
});

afterEach(async () => {
  jest.useRealTimers();
  alertService.setPresenter(previousPresenter);
  logger.setSink(previousSink);
  await i18n.changeLanguage('ru');
});

describe('alert', () => {
  it('shows a title alone 150 ms later with one OK button', () => {
    alertHelpers.alert('Saved');
    // One millisecond short of `ALERT_DELAY_MS` nothing may show; the next millisecond completes
    // the 150.
    jest.advanceTimersByTime(149);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ title: 'Saved', message: undefined, buttons: [{ text: 'OK' }] }]);
  });

  it('shows alerts in the order asked, each after its own delay, with their buttons', () => {
    const onPress = jest.fn();
    alertHelpers.alert('First', 'one', [{ text: 'Yes', onPress }, { text: 'No' }]);
    // The first alert is due at 150 ms and the second, asked for at 100, at 250. The clock stops
    // at 150 with only the first shown, then moves on to 250. A shared or restarted timer would
    // fail one of the two checks.
    jest.advanceTimersByTime(100);
    alertHelpers.alert('Second');
    jest.advanceTimersByTime(50);
    expect(shown.map((alert) => alert.title)).toEqual(['First']);
    jest.advanceTimersByTime(100);
    expect(shown.map((alert) => alert.title)).toEqual(['First', 'Second']);
    // The helper passes on a copy of the button list, so this proves that the caller's own handler
    // survives the copying.
    shown[0]?.buttons?.[0]?.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('serverError', () => {
  it.each([
    ['ru', 'Ошибка соединения с сервером', 'Попробуйте повторить позднее'],
    ['en', 'Server connection error', 'Please retry later'],
  ])('logs the error and shows the common alert in %s', async (language, title, message) => {
    // The language is set before the call and switched to the other one before the timer fires, so
    // a text looked up late would come out in the wrong language.
    await i18n.changeLanguage(language);
    alertHelpers.serverError(new Error('HTTP 500'));
    expect(errors).toEqual(['Error: HTTP 500']);
    // The texts are taken when the call is made, not when the timer fires.
    await i18n.changeLanguage(language === 'ru' ? 'en' : 'ru');
    jest.advanceTimersByTime(150);
    expect(shown).toEqual([{ title, message, buttons: [{ text: 'OK' }] }]);
  });
});

describe('editGame', () => {
  // One mock serves the whole block, so its calls are wiped before each test; otherwise
  // `push.mock.calls` below would include earlier navigation.
  const push = jest.fn();
  const navigation = { push };
  beforeEach(() => push.mockReset());

  it('opens a single event for editing at once, without asking', () => {
    const game: Game = { id: 5, is_repeat: false };
    alertHelpers.editGame(game, navigation);
    expect(push).toHaveBeenCalledWith('game_edit_page', { game, updateSeries: false });
    // Running whatever timers are pending makes sure that no delayed question follows the
    // navigation.
    jest.runAllTimers();
    expect(shown).toEqual([]);
  });

  it('asks at once which part of a series to edit, with exactly two choices', async () => {
    await i18n.changeLanguage('en');
    const game: Game = { id: 6, is_repeat: true };
    alertHelpers.editGame(game, navigation);
    // No timer is advanced here: the question goes straight to the alert service, without the 150
    // ms delay, and nothing opens until a button is pressed.
    expect(push).not.toHaveBeenCalled();
    expect(shown).toHaveLength(1);
    const [question] = shown;
    expect(question?.title).toBe('What do you want to edit?');
    expect(question?.message).toBeUndefined();
    expect(question?.buttons?.map((button) => button.text)).toEqual([
      'Single game',
      'Series of games',
    ]);

    // The recording presenter never closes an alert, so both buttons of one question can be
    // pressed in turn. Each must carry its own `updateSeries` value with the same game.
    question?.buttons?.[0]?.onPress?.();
    question?.buttons?.[1]?.onPress?.();
    expect(push.mock.calls).toEqual([
      ['game_edit_page', { game, updateSeries: false }],
      ['game_edit_page', { game, updateSeries: true }],
    ]);
  });

  // Sets no language of its own and relies on Russian being the current one, which `afterEach`
  // goes back to after the English test.
  it('asks in Russian with a no-break space', () => {
    alertHelpers.editGame({ id: 7, is_repeat: true }, navigation);
    expect(shown[0]?.title).toBe('Что вы\u00A0хотите редактировать?');
    expect(shown[0]?.buttons?.map((button) => button.text)).toEqual(['Одну игру', 'Серию игр']);
  });
});

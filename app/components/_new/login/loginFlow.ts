import { HttpStatusError } from '../../../core/api/apiErrors';
import type { ApiRecord } from '../../../core/api/types';
import type { EarlyCalls } from '../../../core/actions/earlyCalls';
import { loginActions } from '../../../core/actions/loginActions';
import { userActions } from '../../../core/actions/userActions';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { storage, type UserState } from '../../../core/storage';
import type { AppDispatch } from '../../../core/store/store';
import type { OneSignalStatus, Profile, User } from '../../../core/types';
import type { RouteName, ScreenNavigation } from '../../../navigation';
import { cooldownTimer } from '../timers/cooldownTimer';

export const CODE_LENGTH = 4;
export const RESEND_WINDOW_SECONDS = 60;
export const DEVICE_SYNC_DELAY_MS = 5000;

/**
 * The part of a screen's navigation handle the sign-in uses; `replace`
 * ignores a route the stack does not hold.
 */
export type LoginNavigation = ScreenNavigation<RouteName, 'push' | 'replace'>;

/** What the success path talks to besides the store; the app's own by default, fakes in tests. */
export interface LoginServices {
  initStore(state: UserState, preferredTeamId: number | null, dispatch: AppDispatch): void;
  setCrashUser(id: string): void;
  setAnalyticsUserId(id: string): void;
  chatLogin(
    userId: string | null | undefined,
    key: string | null | undefined,
    dispatch: AppDispatch,
  ): void;
  /** Resolves once the push service has reported this phone's state. */
  getPushDeviceState(): Promise<OneSignalStatus>;
  logEvent(name: string, params: Record<string, string>): void;
  /** Profiles, then the current games, from the calls a start made early where given; never fails. */
  updateAll(early?: EarlyCalls | null): Promise<unknown>;
  /** Starts, with the session the store holds, what the dashboard asks for first. */
  startEarlyCalls(dispatch: AppDispatch): EarlyCalls | null;
  /** The dashboard about to open takes over those calls. */
  handOver(early: EarlyCalls, dispatch: AppDispatch): void;
  deviceLanguage(): string;
  updateProfileLanguage(language: string, dispatch: AppDispatch): Promise<unknown>;
}

// The phone page ---------------------------------------------------------------

export type PhoneNumberProblem = 'specifyRecipient' | 'specifyPhoneNumber';

/** Checked on the press only: the key of the text to show under the field, or null. */
export function phoneNumberProblem(
  phoneNumber: string,
  isValid: boolean,
): PhoneNumberProblem | null {
  if (phoneNumber === '') return 'specifyRecipient';
  return isValid ? null : 'specifyPhoneNumber';
}

/**
 * Asks for an SMS and opens the code screen. Every press starts a new window;
 * the number goes out exactly as the field formatted it, spaces and all.
 */
export async function sendSmsCode(
  dispatch: AppDispatch,
  navigation: Pick<LoginNavigation, 'push'>,
  phoneNumber: string,
  locale: string,
): Promise<void> {
  const timerEndDate = cooldownTimer.newEndDate(null, RESEND_WINDOW_SECONDS);
  try {
    await dispatch(loginActions.requestCreateAuthentication(phoneNumber, locale, timerEndDate));
  } catch (error) {
    alertHelpers.serverError(error);
    return;
  }
  navigation.push('login_sms_page', { phoneNumber });
}

// The code page ----------------------------------------------------------------

/** True when no window is held for the number or it has run out. */
export function _canResendSms(
  timerEndDates: Record<string, unknown>,
  phoneNumber: string,
): boolean {
  const end = timerEndDates[phoneNumber];
  return typeof end !== 'string' || cooldownTimer.secondsRemaining(end) <= 0;
}

/** The number on one line: every space becomes a no-break space. */
export function unbreakablePhone(formatted: string): string {
  return formatted.replace(/\s/g, '\u00A0');
}

export type CodeChange = 'submit' | 'clearError' | 'none';

/**
 * Only the step from fewer than four characters to four submits, so a
 * full code replaced by another full code in one edit does not.
 */
export function codeChange(previous: string | null, next: string): CodeChange {
  const before = (previous ?? '').length;
  if (before < CODE_LENGTH && next.length === CODE_LENGTH) return 'submit';
  if (before === CODE_LENGTH && next.length < CODE_LENGTH) return 'clearError';
  return 'none';
}

/** How the server turns down a wrong or spent code: 422, "Invalid code". */
export const CODE_REFUSED_STATUS = 422;

/**
 * The server turned the code itself down. Too many tries (429), a refused
 * or missing service (403, 404), a 5xx or no answer at all is not the
 * user's to correct by typing.
 */
export function isCodeRefusal(error: unknown): boolean {
  return error instanceof HttpStatusError && error.status === CODE_REFUSED_STATUS;
}

/** The code field holds digits only: whatever else is typed or pasted is dropped. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** A new window from the stored one (which has run out by the time the button shows), then a new SMS. */
export async function resendSms(
  dispatch: AppDispatch,
  timerEndDates: Record<string, unknown>,
  phoneNumber: string,
  locale: string,
): Promise<boolean> {
  const stored = timerEndDates[phoneNumber];
  const timerEndDate = cooldownTimer.newEndDate(
    typeof stored === 'string' ? stored : null,
    RESEND_WINDOW_SECONDS,
  );
  try {
    await dispatch(loginActions.requestCreateAuthentication(phoneNumber, locale, timerEndDate));
    return true;
  } catch (error) {
    alertHelpers.serverError(error);
    return false;
  }
}

export interface SuccessLoginContext {
  dispatch: AppDispatch;
  navigation: Pick<LoginNavigation, 'replace'>;
  services: LoginServices;
  phoneNumber: string;
}

export function isWizardFinished(state: UserState): boolean {
  return (state.profile as Profile | null | undefined)?.is_wizard_finished === true;
}

/** The crash, analytics and chat services learn the signed-in user: at a sign-in and at a start. */
export function startUserServices(
  state: UserState,
  services: Pick<LoginServices, 'setCrashUser' | 'setAnalyticsUserId' | 'chatLogin'>,
  dispatch: AppDispatch,
): void {
  const user = state.user as User;
  const id = String(user.id);
  services.setCrashUser(id);
  services.setAnalyticsUserId(id);
  services.chatLogin(user.chat_user_external_id, user.chat_user_token, dispatch);
}

// Nobody waits for the language: a failure costs nothing the user would notice.
export function _saveLanguage({ dispatch, services }: SuccessLoginContext): void {
  services.updateProfileLanguage(services.deviceLanguage(), dispatch).catch(() => undefined);
}

/** The signed-in user's way in, in this order; the wizard until it is finished. */
export async function _handleSuccessLogin(
  state: UserState,
  context: SuccessLoginContext,
): Promise<void> {
  const { dispatch, navigation, services, phoneNumber } = context;
  services.initStore(state, null, dispatch);
  const finished = isWizardFinished(state);
  // The dashboard's first requests need only the session: they leave now, beside what follows.
  const early = finished ? services.startEarlyCalls(dispatch) : null;
  startUserServices(state, services, dispatch);

  const deviceState = await services.getPushDeviceState();
  dispatch(userActions.setOneSignalStatus(deviceState));
  setTimeout(() => void dispatch(userActions.requestSyncDevice()), DEVICE_SYNC_DELAY_MS);

  services.logEvent('login_event', { phone_number: phoneNumber });

  await services.updateAll(early);
  if (finished) {
    // After the profiles, since their copy of the profile predates the language.
    _saveLanguage(context);
    if (early) services.handOver(early, dispatch);
  }
  navigation.replace(finished ? 'team_page' : 'wizard_profile_page');
}

export type SubmitOutcome = 'signedIn' | 'refused' | 'failed';

/**
 * Sends the code. A refusal by the server is the user's to correct; a failure
 * of the connection or of the steps after it shows the common server alert.
 */
export async function _submitCode(
  code: string,
  context: SuccessLoginContext,
): Promise<SubmitOutcome> {
  let answer: ApiRecord;
  try {
    answer = await context.dispatch(loginActions.requestCreateSession(context.phoneNumber, code));
  } catch (error) {
    if (isCodeRefusal(error)) return 'refused';
    alertHelpers.serverError(error);
    return 'failed';
  }
  try {
    const state = storage.prepareUserState(answer);
    if (!state) throw new Error('The session answer holds no user');
    await _handleSuccessLogin(state, context);
    return 'signedIn';
  } catch (error) {
    alertHelpers.serverError(error);
    return 'failed';
  }
}

// The welcome and first-lesson pages -------------------------------------------

export const FIRST_LESSON_ROUTE = 'login_first_lesson_page' satisfies RouteName;
export const PHONE_ROUTE = 'login_phone_page' satisfies RouteName;

/** The slides show once per installation, before the first sign-in. */
export async function continueFromWelcome(
  navigation: Pick<LoginNavigation, 'push'>,
): Promise<void> {
  const finished = await storage.getIsFirstLessonFinished();
  navigation.push(finished ? PHONE_ROUTE : FIRST_LESSON_ROUTE);
}

export type ResetNavigation = ScreenNavigation<RouteName, 'reset'>;

/** Only the phone screen is left on the stack, so going back cannot reach the slides. */
export async function finishFirstLesson(navigation: ResetNavigation): Promise<void> {
  await storage.setIsFirstLessonFinished();
  navigation.reset({ index: 0, routes: [{ name: PHONE_ROUTE }] });
}

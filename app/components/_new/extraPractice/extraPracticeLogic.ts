import { StackActions } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';

import {
  extraPracticeAdActions,
  type ExtraPracticeAdInput,
} from '../../../core/actions/extraPracticeActions';
import { arrayHelpers } from '../../../core/helpers/arrayHelpers';
import { dateHelpers } from '../../../core/helpers/dateHelpers';
import { externalLinks } from '../../../core/helpers/externalLinks';
import { gameHelpers } from '../../../core/helpers/gameHelpers';
import { humanizer } from '../../../core/helpers/humanizer';
import { phoneHelper } from '../../../core/helpers/phoneHelper';
import { validators } from '../../../core/helpers/validators';
import type { ExtraPracticeAdsList } from '../../../core/store/extraPracticeReducers';
import type { AppDispatch } from '../../../core/store/store';
import type { EntityRecord, Game, Id, Team } from '../../../core/types';

export const AD_TYPE = 'extra_practice_ad';
export const EXT_AD_TYPE = 'extra_practice_ext_ad';
export const BOOKING_TYPE = 'extra_practice_booking';
export const EXT_BOOKING_TYPE = 'extra_practice_ext_booking';

export const INDEX_ROUTE = 'extra_practice_index_page';
export const MY_ADS_TAB = 0;
export const MY_BOOKINGS_TAB = 1;

/** An ad as the screens read it; a booking's nested ad has only some of these. */
export interface AdRecord extends EntityRecord {
  userId?: Id;
  gameId?: Id;
  comment?: string | null;
  cost?: string;
  dateAt?: string;
  maxPlayers?: number;
  phoneNumber?: string | null;
  skillLevel?: string;
  trainingType?: string;
  type?: string;
  game?: { address?: string | null; date_at?: string } | null;
  user?: { profile?: { name?: string | null } | null } | null;
}

export interface ExtAdRecord extends EntityRecord {
  address?: string | null;
  cost?: string;
  dateAt?: string;
  phoneNumber?: string | null;
  raw?: string | null;
  type?: string;
}

export interface BookingRecord extends EntityRecord {
  dateAt?: string;
  type?: string;
  extraPracticeAd?: AdRecord | null;
  extraPracticeExtAd?: ExtAdRecord | null;
}

export const asAd = (record: EntityRecord): AdRecord => record as AdRecord;
export const asExtAd = (record: EntityRecord): ExtAdRecord => record as ExtAdRecord;
export const asBooking = (record: EntityRecord): BookingRecord => record as BookingRecord;

/* ---------- the ad form ---------- */

export interface AdFormValues {
  gameId: Id | null;
  maxPlayers: string | null;
  cost: string | null;
  comment: string | null;
  trainingType: string;
  skillLevel: string;
  phoneNumber: string | null;
  dateAt: string | null;
  address: string | null;
}

export interface AdFormErrors {
  errorMaxPlayers: string | null;
  errorCost: string | null;
  errorPhoneNumber: string | null;
}

export const NO_AD_ERRORS: AdFormErrors = {
  errorMaxPlayers: null,
  errorCost: null,
  errorPhoneNumber: null,
};

/** The form's values, taken once: from the ad when editing, else from the event and profile. */
export function initialAdValues(
  game: Game | null | undefined,
  ad: AdRecord | null | undefined,
  userPhoneNumber: string | null | undefined,
): AdFormValues {
  if (ad)
    return {
      gameId: ad.gameId ?? null,
      maxPlayers:
        ad.maxPlayers === undefined || ad.maxPlayers === null ? null : String(ad.maxPlayers),
      cost: ad.cost ?? null,
      comment: ad.comment ?? null,
      trainingType: ad.trainingType ?? 'double_sided_game',
      skillLevel: ad.skillLevel ?? 'level_0',
      phoneNumber: ad.phoneNumber ?? null,
      dateAt: ad.game?.date_at ?? null,
      address: ad.game?.address ?? null,
    };
  return {
    gameId: game?.id ?? null,
    maxPlayers: null,
    cost: null,
    comment: null,
    trainingType: 'double_sided_game',
    skillLevel: 'level_0',
    phoneNumber: userPhoneNumber || null,
    dateAt: game?.date_at ?? null,
    address: typeof game?.address === 'string' ? game.address : null,
  };
}

/** The whole number the text starts with (blanks skipped, a sign allowed), or null. */
export function leadingInteger(text: string | null): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text ?? '');
  return match ? parseInt(match[1] as string, 10) : null;
}

// Places are counted in whole people: "abc", "-3", "0" or "2.5" make no ad.
const WHOLE_PLACES = /^\s*\+?\d+\s*$/;

type AdText = (key: 'cantBeBlank' | 'mustBeNumber' | 'mustBeWholeNumber') => string;

/** All three checks at once; each field gets its message or null. */
export function validateAd(values: AdFormValues, t: AdText): AdFormErrors {
  const blank = t('cantBeBlank');
  const places = values.maxPlayers;
  let errorMaxPlayers = validators.presence(places, blank);
  if (!errorMaxPlayers && (!WHOLE_PLACES.test(places ?? '') || (leadingInteger(places) ?? 0) < 1))
    errorMaxPlayers = t('mustBeWholeNumber');
  const errorCost =
    validators.presence(values.cost, blank) ??
    validators.numericality(values.cost ?? '', t('mustBeNumber'));
  return {
    errorMaxPlayers,
    errorCost,
    errorPhoneNumber: validators.presence(values.phoneNumber, blank),
  };
}

export const hasAdErrors = (errors: AdFormErrors) =>
  Boolean(errors.errorMaxPlayers || errors.errorCost || errors.errorPhoneNumber);

/** What the server gets: the cost exactly as typed, the places as a number. */
export function adInput(values: AdFormValues): ExtraPracticeAdInput {
  return {
    gameId: values.gameId as number,
    maxPlayers: leadingInteger(values.maxPlayers),
    cost: values.cost ?? '',
    comment: values.comment,
    trainingType: values.trainingType,
    skillLevel: values.skillLevel,
    phoneNumber: values.phoneNumber ?? '',
  };
}

/** Creates the ad, or updates the one being edited; resolves with the saved ad. */
export function saveAd(
  dispatch: AppDispatch,
  values: AdFormValues,
  ad: AdRecord | null | undefined,
): Promise<AdRecord> {
  const params = adInput(values);
  const request = ad
    ? extraPracticeAdActions.requestUpdateAd(ad.id, params)
    : extraPracticeAdActions.requestCreateAd(params);
  return dispatch(request).then(asAd);
}

/* ---------- lists ---------- */

export function sortedTeams(teams: readonly Team[]): Team[] {
  return arrayHelpers.sortByStringField(teams, ['name']);
}

export function sortedGames(games: readonly Game[]): Game[] {
  return arrayHelpers.sortByDateField(games, ['date_at']);
}

const byId = <T extends EntityRecord>(records: readonly T[]): T[] =>
  [...records].sort((a, b) => a.id - b.id);

/** Ads first, then offers, each by id; then by time, ties keeping that order. */
export function choiceList(
  ads: readonly EntityRecord[],
  extAds: readonly EntityRecord[],
): (AdRecord | ExtAdRecord)[] {
  return arrayHelpers.sortByDateField(
    [...byId(ads), ...byId(extAds)] as (AdRecord | ExtAdRecord)[],
    ['dateAt'],
  );
}

/** The items whose written date is the selected calendar day; the time of day does not count. */
export function itemsOfDay<T extends { dateAt?: string }>(
  items: readonly T[],
  selectedDate: Dayjs | Date | number,
): T[] {
  return items.filter(
    (item) =>
      typeof item.dateAt === 'string' &&
      dateHelpers.areDatesEqual(dateHelpers.fixTimezone(item.dateAt), selectedDate),
  );
}

/** The strip's days: the start day and `numberOfDays` after it, at the start's clock time. */
export function dayCells(startDate: Dayjs | Date | number, numberOfDays: number): Dayjs[] {
  return dateHelpers.rangeOfMoments(startDate, numberOfDays);
}

/**
 * The signed-in user's own ads by event time. The slice may hold the
 * bookable ads of the ad choice instead: those are never shown here.
 */
export function myAdsOf(
  ads: readonly EntityRecord[],
  heldList: ExtraPracticeAdsList | null,
  userId: Id | null,
): AdRecord[] {
  if (heldList === 'bookable' || userId === null) return [];
  const own = (ads as AdRecord[]).filter((ad) => ad.userId === userId);
  return arrayHelpers.sortByDateField(own, ['game', 'date_at']);
}

/** Bookings of ads first, then of offers, each by id; then by time, ties keeping that order. */
export function bookingsList(
  bookings: readonly EntityRecord[],
  extBookings: readonly EntityRecord[],
): BookingRecord[] {
  return arrayHelpers.sortByDateField(
    [...byId(bookings), ...byId(extBookings)] as BookingRecord[],
    ['dateAt'],
  );
}

/** The tab the index opens on: the given index when there is one, else "My bookings". */
export function initialTabIndex(activeTabIndex: unknown): number {
  return typeof activeTabIndex === 'number' ? activeTabIndex : MY_BOOKINGS_TAB;
}

/* ---------- row and field texts ---------- */

/** "Address, training type" in a row's second line; the type alone without an address. */
export function placeAndType(address: string | null | undefined, trainingType: string | undefined) {
  const type = humanizer.trainingType(trainingType ?? '').toLowerCase();
  return address ? `${address}, ${type}` : type;
}

export const isEnded = (dateAt: string | null | undefined): boolean =>
  typeof dateAt === 'string' && gameHelpers.timing(dateAt).isFinished;

export const dateTimeText = (dateAt: string | null | undefined): string =>
  typeof dateAt === 'string' ? dateHelpers.formatDateTime(dateAt) : '';

/** An outside offer's contact: its number in the international form, or as stored. */
export const offerContact = (phoneNumber: string | null | undefined): string =>
  phoneHelper.format(phoneNumber ?? '');

/** An ad's contact: the name in its author's profile. */
export const adContact = (ad: AdRecord): string => ad.user?.profile?.name ?? '';

/**
 * Dials the number when it is one; false when it cannot be dialled, so the
 * screen can say so instead of opening a broken link.
 */
export function callNumber(phoneNumber: string | null | undefined): boolean {
  const link = phoneNumber ? phoneHelper.link(phoneNumber) : null;
  if (link === null) return false;
  void externalLinks.openUrl(link);
  return true;
}

/* ---------- navigation ---------- */

export interface IndexNavigation {
  dispatch(action: object): void;
  getState(): { routes?: readonly { name: string }[] } | undefined;
}

/**
 * Back to the index when the stack holds it, closing what is above; else a
 * new one. It opens on the tab given, else a new one on its second tab.
 */
export function navigateToIndex(navigation: IndexNavigation, activeTabIndex?: number): void {
  const held = navigation.getState()?.routes?.some((route) => route.name === INDEX_ROUTE) ?? false;
  const params = activeTabIndex === undefined ? undefined : { activeTabIndex };
  navigation.dispatch(
    held ? StackActions.popTo(INDEX_ROUTE, params) : StackActions.push(INDEX_ROUTE, params),
  );
}

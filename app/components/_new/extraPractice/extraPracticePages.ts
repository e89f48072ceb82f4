/*
 * Maps string keys to the feature's screen modules; each key matches the name it is imported under
 * except IndexPage, which stands for ExtraPracticeIndexPage.
 */
import { Ad } from './AdPages';
import { Booking, ExtBooking } from './BookingPages';
import { ChooseAdPage } from './ChooseAdPage';
import { ChooseGamePage, ChooseTeamPage } from './ChoosePages';
import { ExtraPracticeIndexPage } from './ExtraPracticeIndexPage';

/** The extra-practice screens by key, loaded as one chunk. */
export const extraPracticePages = {
  Ad,
  Booking,
  ExtBooking,
  ChooseAdPage,
  ChooseGamePage,
  ChooseTeamPage,
  IndexPage: ExtraPracticeIndexPage,
};

export default extraPracticePages;

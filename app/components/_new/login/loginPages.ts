import { FirstLessonPage } from './FirstLessonPage';
import { PhonePage } from './PhonePage';
import { SmsPage } from './SmsPage';

/** The sign-in screens after the welcome page (which comes with the entry chunk). */
export const loginPages = { FirstLessonPage, PhonePage, SmsPage };

export default loginPages;

import { FirstLessonPage } from './FirstLessonPage';
import { PhonePage } from './PhonePage';
import { SmsPage } from './SmsPage';
import { WelcomePage } from './WelcomePage';

/** The sign-in screens, by the keys the route table names them. */
export const loginPages = { FirstLessonPage, PhonePage, SmsPage, WelcomePage };

export default loginPages;

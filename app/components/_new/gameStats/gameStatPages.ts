export { GamersAttendancePage } from './GamersAttendancePage';
export { StatPage } from './StatPage';

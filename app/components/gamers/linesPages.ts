// One chunk for the line-up screens, which are opened one after the other.
export { GamerLinesPage } from './GamerLinesPage';
export { GamerFieldLinesPage } from './GamerFieldLinesPage';
export { GamerFieldsLinesPage } from './GamerFieldsLinesPage';
export { GamerFieldsLinesContainer } from './GamerFieldsLinesContainer';
export { LineEditPage } from './LineEditPage';

// One chunk for the line-up screens, which are opened one after the other; the rink
// editor (GamerFieldLinesPage) comes as a chunk of its own with the gesture libraries.
export { GamerLinesPage } from './GamerLinesPage';
export { GamerFieldsLinesPage } from './GamerFieldsLinesPage';
export { GamerFieldsLinesContainer } from './GamerFieldsLinesContainer';
export { LineEditPage } from './LineEditPage';

export * from './actions';
export * from './mascot';
export * from './navigation';
export * from './silhouettes';
export { CountryFlag, flagImageFor, UnknownFlagImage } from './flags';
export { pictureSize, type Picture } from './types';
export * from './dashboard';

/**
 * Russian label for an old version, merged through the older look's group in `index.ts`.
 */
export default {
  oldVersion: 'Старая версия',
};

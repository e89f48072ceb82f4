/**
 * Russian short form of "minutes" for a row that holds a penalty.
 */
export default {
  min: 'мин',
};

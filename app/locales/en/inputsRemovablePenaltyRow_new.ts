/**
 * English short form of minutes, shown with a penalty's length.
 */
export default {
  min: 'min',
};

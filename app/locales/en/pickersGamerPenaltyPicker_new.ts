/**
 * English minutes unit for the choice of a penalty's length.
 */
export default {
  min: 'min',
};

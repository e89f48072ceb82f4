/**
 * Russian cancel label of a modal picker; it has no confirm text here.
 */
export default {
  cancel: 'Отмена',
};

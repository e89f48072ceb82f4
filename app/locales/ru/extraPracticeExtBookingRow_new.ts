/**
 * Holds the single Russian word for "ended", in feminine form.
 */
export default {
  ended: 'Завершена',
};

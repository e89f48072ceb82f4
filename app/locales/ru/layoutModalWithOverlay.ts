/**
 * Russian label that closes the modal; the newer look's group in `index.ts` registers it.
 */
export default {
  close: 'Закрыть',
};

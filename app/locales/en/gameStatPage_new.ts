/**
 * English scoresheet title, and the reason saving must wait for loading.
 */
export default {
  loadFailed: 'The scoresheet has not loaded, so it cannot be saved yet',
  scoresheet: 'Scoresheet',
};

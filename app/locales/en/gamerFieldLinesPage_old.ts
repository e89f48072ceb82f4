/**
 * English texts for forming lines; the notice tells that chosen players get no notification.
 */
export default {
  header: 'FORM LINES',
  noGamers: 'No players yet',
  notice: 'Chosen players will NOT be notified',
  saveLines: 'Save lines',
  editLinesErrorTitle: 'Edit lines',
  editLinesErrorMessage: 'Unexpected error. Please, try again later.',
};

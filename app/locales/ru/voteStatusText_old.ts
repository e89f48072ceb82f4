/**
 * Russian poll states: everyone voted, `{{votedCount}}` out of `{{allCount}}`, or the user's own
 * vote still awaited.
 */
export default {
  allVoted: 'Проголосовали все',
  partialVoted: 'Проголосовали {{votedCount}} из {{allCount}}',
  pending: 'Команда ждёт вашего голоса!',
};

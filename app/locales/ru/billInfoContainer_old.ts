/**
 * Russian treasurer title and a pay-by line that needs dueDate.
 */
export default {
  billDueMessage: 'Сделать взнос до {{dueDate}}',
  ownerTitle: 'Казначей',
};

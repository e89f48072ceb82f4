/**
 * English payment deadline, with {{dueDate}} filled in, and treasurer title.
 */
export default {
  billDueMessage: 'Make a payment till {{dueDate}}',
  ownerTitle: 'Treasurer',
};

/**
 * Russian label for an inactive player; the key is `notActive`, not `inactive`.
 */
export default {
  notActive: 'Неактивен',
};

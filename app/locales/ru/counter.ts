/**
 * Russian names for the two steps, decrease and increase.
 */
export default {
  decrease: 'Уменьшить',
  increase: 'Увеличить',
};

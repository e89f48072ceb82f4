/**
 * Russian texts for signing up to a training or calling.
 */
export default {
  bookPlace: 'Запись наNBSPтренировку',
  call: 'Позвонить',
  bookmark: 'Записаться',
};

/**
 * Russian labels for viewing a booking, with contact person and call button.
 */
export default {
  trainingType: 'ТИП ТРЕНИРОВКИ',
  booking: 'Запись',
  date: 'ДАТА',
  place: 'МЕСТО',
  skillLevel: 'УРОВЕНЬ ИГРЫ',
  comment: 'КОММЕНТАРИЙ',
  cost: 'СТОИМОСТЬ',
  contactPerson: 'КОНТАКТНОЕ ЛИЦО',
  call: 'Позвонить',
};

/**
 * Russian labels for a booking without training type or level.
 */
export default {
  booking: 'Запись',
  date: 'ДАТА',
  place: 'МЕСТО',
  cost: 'СТОИМОСТЬ',
  contactPerson: 'КОНТАКТНОЕ ЛИЦО',
  call: 'Позвонить',
};

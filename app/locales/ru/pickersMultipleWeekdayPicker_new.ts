/**
 * Russian two-letter weekday names. The keys stand in alphabetical order, not week order, so look
 * them up by name.
 */
export default {
  fri: 'Пт',
  mon: 'Пн',
  sat: 'Сб',
  sun: 'Вс',
  thu: 'Чт',
  tue: 'Вт',
  wed: 'Ср',
};

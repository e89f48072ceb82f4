/**
 * Russian texts of the skill level field, as label and picker title.
 */
export default {
  label: 'УРОВЕНЬ ИГРЫ',
  pickerLabel: 'Уровень игры',
};

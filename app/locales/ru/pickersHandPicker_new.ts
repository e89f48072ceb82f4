/**
 * Russian texts of the field for the hand a player shoots with, as label and picker title.
 */
export default {
  label: 'ХВАТ',
  pickerLabel: 'Хват',
};

/**
 * Russian texts of the player position field, as label and picker title.
 */
export default {
  label: 'АМПЛУА',
  pickerLabel: 'Амплуа',
};

/**
 * English labels for choosing a skill level, as field and picker title.
 */
export default {
  label: 'SKILL LEVEL',
  pickerLabel: 'Skill level',
};

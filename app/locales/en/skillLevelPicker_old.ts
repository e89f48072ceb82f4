/**
 * English title and buttons for choosing a skill level.
 */
export default {
  cancel: 'Cancel',
  choose: 'Choose',
  title: 'Skill level',
};

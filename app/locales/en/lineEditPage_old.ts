/**
 * English texts for editing a line; number completes the heading.
 */
export default {
  color: 'COLOR',
  editLine: 'EDIT LINE {{number}}',
  mustBeFilled: "Can't be blank",
  name: 'NAME',
  namePlaceholder: 'Line 1',
  save: 'Save',
};

/**
 * Russian words for a line and for goalies, merged through the older look's group in `index.ts`.
 */
export default {
  line: 'Звено',
  goalies: 'Вратари',
};

/**
 * English texts for choosing a chat, including the empty and logged-out cases.
 */
export default {
  header: 'Choose chat',
  userNotLoggedIn: 'User is logged out',
  userHasNoGroups: 'User has no chats',
  image: 'Picture',
};

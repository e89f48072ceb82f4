/**
 * Holds the Russian line shown when there are no contacts.
 */
export default {
  noContacts: 'Нет контактов',
};

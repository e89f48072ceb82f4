/**
 * Russian texts for choosing recipients from the phone's contacts. One message covers both an
 * empty list and refused access.
 */
export default {
  emptyContactList:
    'Список контактов пуст илиNBSPприложению неNBSPдан доступ кNBSPконтактам. Разрешите доступ вNBSPнастройках телефона',
  recipients: 'ПОЛУЧАТЕЛИ',
  requestPermissionHeader: 'Контакты',
  requestPermissionMessage: 'Приложению нужен доступ кNBSPвашим контактам.',
};

export default {
  emptyContactList:
    'Список контактов пуст или приложению неNBSPдан доступ кNBSPконтактам. Разрешите доступ вNBSPнастройках телефона',
  recipients: 'ПОЛУЧАТЕЛИ',
  requestPermissionHeader: 'Контакты',
  requestPermissionMessage: 'Приложению нужен доступ кNBSPвашим контактам.',
};

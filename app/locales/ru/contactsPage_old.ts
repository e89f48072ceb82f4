/**
 * Russian contact texts; the permission request and its refusal share one title but differ in
 * message.
 */
export default {
  contacts: 'КОНТАКТЫ',
  permissionDeniedHeader: 'Контакты',
  permissionDeniedMessage: 'Нет доступа кNBSPсписку контактов',
  requestPermissionHeader: 'Контакты',
  requestPermissionMessage: 'Приложению нужен доступ кNBSPвашим контактам.',
  search: 'ПОИСК',
};

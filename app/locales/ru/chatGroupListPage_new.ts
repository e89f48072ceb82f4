/**
 * Russian texts for choosing a chat, including not-signed-in and no-chats messages.
 */
export default {
  header: 'Выберите чат',
  userNotLoggedIn: 'Вы неNBSPвошли вNBSPчат',
  userHasNoGroups: 'УNBSPвас пока нет чатов',
  image: 'Изображение',
};

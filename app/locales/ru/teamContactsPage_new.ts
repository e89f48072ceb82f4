/**
 * Russian headings for a team's contacts: owner, further phones, links and social networks.
 */
export default {
  header: 'Контакты',
  teamOwner: 'ВЛАДЕЛЕЦ КОМАНДЫ',
  additionalPhones: 'ТЕЛЕФОНЫ',
  links: 'ССЫЛКИ',
  socialLinks: 'СОЦИАЛЬНЫЕ СЕТИ',
};

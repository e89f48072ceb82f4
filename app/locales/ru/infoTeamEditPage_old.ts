/**
 * Russian texts for editing a team's phones, links and social networks. The phone placeholder
 * takes the number of the phone as `{{i}}`, a name the callers must pass exactly.
 */
export default {
  addLink: '+ Добавить ссылку',
  addPhone: '+ Добавить телефон',
  addSocialNetwork: '+ Добавить соцсеть',
  descriptionPlaceholder: 'Описание',
  information: 'ИНФОРМАЦИЯ',
  informationUpdate: 'Обновление информации',
  links: 'ПОЛЕЗНЫЕ ССЫЛКИ',
  phoneInputPlaceholder: 'Описание к телефону {{i}}',
  phones: 'ТЕЛЕФОНЫ',
  save: 'Сохранить',
  socialNetworks: 'СОЦИАЛЬНЫЕ СЕТИ',
  unexpectedError: 'Непредвиденная ошибка, попробуйте повторить позднее',
};

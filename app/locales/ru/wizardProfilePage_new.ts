/**
 * Russian texts of the setup step for name and city; the greeting spans three lines through its
 * `\n` breaks.
 */
export default {
  continue: 'Продолжить',
  firstName: 'ИМЯ',
  lastName: 'ФАМИЛИЯ',
  city: 'ГОРОД',
  cantBeBlank: 'Обязательное поле',
  toothlessSay: 'Привет!\nРад знакомству!\nКак тебя зовут иNBSPвNBSPкаком городе ты живёшь?',
  profileSaved: 'Профиль сохранён',
};

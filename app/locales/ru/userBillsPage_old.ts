/**
 * Russian heading for the payers of a fundraising and a warning about players who must update
 * before paying.
 */
export default {
  header: 'УЧАСТНИКИ СБОРА',
  minAppVersionMessage:
    'ВNBSPкоманде есть игроки соNBSPстарой версией приложения. Оплата станет им доступна после обновления.',
};

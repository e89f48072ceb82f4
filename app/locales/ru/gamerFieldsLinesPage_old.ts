/**
 * Russian texts of a lines screen that can go home or send out notifications.
 */
export default {
  back: 'НаNBSPглавную',
  sendNotifications: 'Отправить уведомления',
  fillLines: 'СОСТАВ ЗВЕНЬЕВ',
};

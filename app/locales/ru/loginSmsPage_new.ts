/**
 * Russian texts of the step that checks the SMS code. The resend message ends in an NBSP token, so
 * the remaining wait can follow it directly.
 */
export default {
  changePhoneNumber: 'Изменить номер телефона...',
  haveSent: 'Мы отправили СМС с кодом активации наNBSP{{phoneNumber}}',
  invalidCode: 'Неверный код',
  resendSmsButton: 'Отправить СМС ещё раз',
  resendSmsMessage: 'Отправить СМС сNBSPкодом повторно\nможно черезNBSP',
  smsCode: 'Введите код изNBSPСМС',
  smsCodeLabel: 'КОД ИЗNBSPСМС',
};

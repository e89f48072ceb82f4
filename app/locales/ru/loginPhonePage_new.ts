/**
 * Russian texts of the sign-in step that asks for a phone number with its country code. An empty
 * number and an incomplete one have separate messages.
 */
export default {
  phoneNumber: 'Введите номер телефона',
  phoneNumberHint: 'Номер вместе сNBSPкодом страны',
  phoneNumberLabel: 'НОМЕР ТЕЛЕФОНА',
  sendSmsCode: 'Получить код поNBSPСМС',
  sms: 'ДляNBSPвхода вNBSPприложение мы пришлём вам СМС сNBSPкодом активации',
  specifyPhoneNumber: 'Укажите номер телефона полностью',
  specifyRecipient: 'Укажите номер телефона',
};

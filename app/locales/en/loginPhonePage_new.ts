/**
 * English texts for the login step that asks for a full phone number, country code included, and
 * offers to send the SMS code.
 */
export default {
  phoneNumber: 'Enter your phone number',
  phoneNumberHint: 'Country code must be inclusive',
  phoneNumberLabel: 'PHONE NUMBER',
  sendSmsCode: 'Send SMS using the code',
  sms: 'To register in app, you will receive a login verification code through SMS',
  specifyPhoneNumber: 'Specify full phone number',
  specifyRecipient: 'Specify recipient',
};

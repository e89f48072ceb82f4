/**
 * English texts for entering the SMS code; the NBSP name ending resendSmsMessage becomes a
 * no-break space when the texts are assembled.
 */
export default {
  changePhoneNumber: 'Replace phone number...',
  haveSent: 'We’ve sent an SMS with verification code to {{phoneNumber}}',
  invalidCode: 'Invalid code',
  resendSmsButton: 'Send SMS again',
  resendSmsMessage: 'SMS with activation code can be sent\n again inNBSP',
  smsCode: 'Enter the code through SMS',
  smsCodeLabel: 'CODE FROM SMS',
};

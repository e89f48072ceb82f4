/**
 * English texts for the step asking for name, surname and city.
 */
export default {
  continue: 'Continue',
  firstName: 'NAME',
  lastName: 'SURNAME',
  city: 'CITY',
  cantBeBlank: "Can't be blank",
  toothlessSay: 'Hi!\nGlad to meet you!\nWhat is your name and where do you live?',
  profileSaved: 'Profile saved',
};

/**
 * English texts for editing a team's phone numbers, links and social networks; the i placeholder
 * numbers the comment field of each phone.
 */
export default {
  addLink: '+ Add a link',
  addPhone: '+ Add phone number',
  addSocialNetwork: '+ Add a social network',
  descriptionPlaceholder: 'Comment',
  information: 'INFORMATION',
  informationUpdate: 'Update the information',
  links: 'USEFUL LINKS',
  phoneInputPlaceholder: 'Comment to the phone number {{i}}',
  phones: 'PHONE NUMBERS',
  save: 'Save',
  socialNetworks: 'SOCIAL NETWORKS',
  unexpectedError: 'Unexpected error. Please, try again later',
};

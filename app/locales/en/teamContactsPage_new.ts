/**
 * English headings for a team's owner, phones, links and social networks.
 */
export default {
  header: 'Contacts',
  teamOwner: 'TEAM OWNER',
  additionalPhones: 'PHONES',
  links: 'LINKS',
  socialLinks: 'SOCIAL NETWORKS',
};

/**
 * English texts that ask for an update of an outdated application.
 */
export default {
  updateApplication: 'Update application',
  applicationOutdated: 'Application is outdated. Please update application to use it.',
  update: 'Update',
  signOut: 'Sign out',
};

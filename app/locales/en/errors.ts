/**
 * English texts for failed requests and undiallable phone numbers, merged as the last group.
 */
export default {
  errorRefreshingData: 'Error refreshing data',
  serverConnectionError: 'Server connection error',
  pleaseRetryLater: 'Please retry later',
  phoneCannotBeDialled: 'This phone number cannot be dialled',
  retry: 'Retry',
};

export default {
  errorRefreshingData: 'Error refreshing data',
  serverConnectionError: 'Server connection error',
  pleaseRetryLater: 'Please retry later',
  retry: 'Retry',
};

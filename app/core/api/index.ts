/**
 * The REST and GraphQL clients handed to every asynchronous action as the
 * thunk's extra argument, and the pieces they are built from.
 */
export { api, type Api } from './restApi';
export { graphqlApi, type GraphqlApi } from './graphql/operations';
export {
  cardOperations,
  extraPracticeOperations,
  featureStoryOperations,
  gameOperations,
  gamerOperations,
  notificationOperations,
  profileOperations,
  teamOperations,
} from './graphql/operations';
export { graphqlRequest, graphqlEndpoint, type GraphqlRequest } from './graphql/graphqlRequest';
export { documents } from './graphql/documents';
export * as fragments from './graphql/fragments';
export { legacyApi, type LegacyCallback } from './legacyApi';
export { billingApi } from './billingApi';
export { citySearchApi } from './citySearchApi';
export { environment } from './environment';
export { apiConfig } from './apiConfig';
export { fetchClient, type RequestOptions } from './fetchClient';
export { responseChecks, checkStatus, isSuccess } from './responseChecks';
export { HttpStatusError, RequestTimeoutError, GraphqlRequestError } from './apiErrors';
export type { ApiCredentials, ApiRecord } from './types';

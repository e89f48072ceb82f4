/**
 * The REST and GraphQL clients handed to every asynchronous action as the
 * thunk's extra argument. The pieces they are built from are imported from
 * their own modules.
 */
export { api, type Api } from './restApi';
export { graphqlApi, type GraphqlApi } from './graphql/operations';

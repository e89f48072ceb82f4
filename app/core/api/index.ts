/**
 * The REST and GraphQL clients handed to every asynchronous action as the
 * thunk's extra argument. Their operations are added with the client modules.
 */
export const api = {};
export const graphqlApi = {};

export type Api = typeof api;
export type GraphqlApi = typeof graphqlApi;

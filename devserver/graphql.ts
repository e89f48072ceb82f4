/*
 * Turns a request body into one named GraphQL operation and answers it through the handler
 * registered under that name. Parsing gives back either a parsed operation or a finished error
 * reply, so a caller must tell the two apart before running anything. Running looks the name up
 * first, then checks the sign-in, then the required variables, and calls the handler only once
 * these pass. A malformed request answers 400, while an unknown operation, a missing variable or a
 * `GraphqlFailure` answers 200 with `data: null` and the error text.
 */
import {
  GraphQLError,
  Kind,
  parse,
  print,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import { GraphqlFailure, reply, type Reply, type Router } from './router';
import type { DemoUser, ServerState } from './state';

export interface ParsedOperation {
  document: DocumentNode;
  operation: OperationDefinitionNode;
  name: string;
  variables: Record<string, any>;
}

function graphqlErrors(status: number, message: string): Reply {
  return { status, body: { data: null, errors: [{ message }] } };
}

/** Reads `{ query, variables }`: one named operation per request, as the app sends it. */
export function parseOperation(body: unknown): ParsedOperation | Reply {
  const request = body as { query?: unknown; variables?: unknown } | null;
  if (typeof request !== 'object' || request === null || typeof request.query !== 'string') {
    return graphqlErrors(400, 'The body must hold a "query" text');
  }
  // The default covers only an absent `variables`; an explicit null stays null and is refused
  // below.
  const { variables = {} } = request;
  if (typeof variables !== 'object' || variables === null || Array.isArray(variables)) {
    return graphqlErrors(400, '"variables" must be a record');
  }
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    return graphqlErrors(
      400,
      error instanceof GraphQLError ? error.message : 'The query does not parse',
    );
  }
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  const operation = operations[0];
  // Only operations are counted, so fragments may stand beside one: a query with two fragments
  // passes, two queries do not, nor does a document of fragments alone.
  if (operations.length !== 1 || !operation)
    return graphqlErrors(400, 'Send exactly one operation per request');
  const name = operation.name?.value;
  if (!name) return graphqlErrors(400, 'The operation has no name');
  return { document, operation, name, variables: variables as Record<string, any> };
}

/** A variable the document declares as required must come with a value. */
function missingVariable(parsed: ParsedOperation): string | null {
  for (const definition of parsed.operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    const value = parsed.variables[name];
    // `$id: ID!` needs a value, while `$id: ID` and `$page: Int! = 1` may be left out.
    if (
      definition.type.kind === Kind.NON_NULL_TYPE &&
      !definition.defaultValue &&
      (value === undefined || value === null)
    ) {
      return `Variable "$${name}" of required type "${print(definition.type)}" was not provided.`;
    }
  }
  return null;
}

export async function runOperation(
  router: Router,
  state: ServerState,
  user: DemoUser | null,
  token: string | null,
  parsed: ParsedOperation,
): Promise<Reply> {
  const registered = router.findOperation(parsed.name);
  if (!registered) return graphqlErrors(200, `Unknown operation ${parsed.name}`);
  if (registered.access === 'token' && !user) return reply.unauthorized();
  const missing = missingVariable(parsed);
  if (missing) return graphqlErrors(200, missing);
  try {
    const data = await registered.handler({
      state,
      user,
      token,
      variables: parsed.variables,
      document: parsed.document,
      operation: parsed.operation,
    });
    return { status: 200, body: { data } };
  } catch (error) {
    // Only a `GraphqlFailure` becomes an answer; whatever else a handler throws rejects the
    // promise and is the caller's to handle.
    if (error instanceof GraphqlFailure) return graphqlErrors(200, error.message);
    throw error;
  }
}

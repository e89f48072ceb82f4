import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import type { DemoUser, ServerState } from './state';

export type ApiVersion = 'v1' | 'v2' | 'v3' | 'v4';
export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
/** "token": only with a known session token in the path; "public": with or without one. */
export type Access = 'token' | 'public';

export interface Reply {
  status: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, as HTML: for answers that must not be JSON. */
  text?: string;
  headers?: Record<string, string>;
}

export const reply = {
  json: (body: unknown, status = 200): Reply => ({ status, body }),
  noContent: (): Reply => ({ status: 204 }),
  errors: (status: number, ...messages: string[]): Reply => ({
    status,
    body: { errors: messages },
  }),
  notFound: (): Reply => ({ status: 404, body: { errors: ['Not found'] } }),
  unauthorized: (): Reply => ({ status: 401, body: { errors: ['Unauthorized'] } }),
};

export interface RestContext {
  state: ServerState;
  /** The signed-in user; null only on public routes reached without a token. */
  user: DemoUser | null;
  token: string | null;
  method: string;
  version: ApiVersion;
  /** The path after the version, e.g. "/teams/1.json". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: any;
}

export interface GraphqlContext {
  state: ServerState;
  user: DemoUser | null;
  token: string | null;
  variables: Record<string, any>;
  document: DocumentNode;
  operation: OperationDefinitionNode;
}

export type RestHandler = (context: RestContext) => Reply | Promise<Reply>;
/** Resolves to the `data` record; throw `GraphqlFailure` for an error answer. */
export type GraphqlHandler = (context: GraphqlContext) => unknown;

/** A GraphQL error the handler answers on purpose: it becomes the first entry of `errors`. */
export class GraphqlFailure extends Error {}

interface Route {
  method: HttpMethod;
  version: ApiVersion;
  pattern: RegExp;
  names: string[];
  access: Access;
  handler: RestHandler;
}

export interface RouteMatch {
  route: { access: Access; handler: RestHandler };
  params: Record<string, string>;
}

export interface GraphqlOperation {
  access: Access;
  handler: GraphqlHandler;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** "/teams/:teamId/games/:gameId.json" matches one path segment per parameter. */
function compile(pattern: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const source = pattern
    .split(/(:[A-Za-z_][A-Za-z0-9_]*)/)
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+?)';
      }
      return escapeRegExp(part);
    })
    .join('');
  return { regex: new RegExp(`^${source}$`), names };
}

function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** REST routes by method, version and path, and GraphQL operations by name. */
export class Router {
  private readonly routes: Route[] = [];
  private readonly operations = new Map<string, GraphqlOperation>();

  route(
    method: HttpMethod,
    version: ApiVersion,
    pattern: string,
    handler: RestHandler,
    access: Access = 'token',
  ): this {
    const { regex, names } = compile(pattern);
    this.routes.push({ method, version, pattern: regex, names, access, handler });
    return this;
  }

  get(version: ApiVersion, pattern: string, handler: RestHandler, access?: Access): this {
    return this.route('GET', version, pattern, handler, access);
  }

  post(version: ApiVersion, pattern: string, handler: RestHandler, access?: Access): this {
    return this.route('POST', version, pattern, handler, access);
  }

  patch(version: ApiVersion, pattern: string, handler: RestHandler, access?: Access): this {
    return this.route('PATCH', version, pattern, handler, access);
  }

  delete(version: ApiVersion, pattern: string, handler: RestHandler, access?: Access): this {
    return this.route('DELETE', version, pattern, handler, access);
  }

  /** Registers the handler of a GraphQL operation, dispatched by the operation's name. */
  operation(name: string, handler: GraphqlHandler, access: Access = 'token'): this {
    if (this.operations.has(name)) throw new Error(`GraphQL operation ${name} is registered twice`);
    this.operations.set(name, { access, handler });
    return this;
  }

  match(method: string, version: string, path: string): RouteMatch | null {
    for (const route of this.routes) {
      if (route.method !== method || route.version !== version) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      let valid = true;
      route.names.forEach((name, index) => {
        const value = decode(found[index + 1] ?? '');
        if (value === null) valid = false;
        else params[name] = value;
      });
      if (valid) return { route, params };
    }
    return null;
  }

  findOperation(name: string): GraphqlOperation | undefined {
    return this.operations.get(name);
  }
}

/** A resource registers its REST routes and GraphQL operations on the router. */
export type ResourceModule = (router: Router) => void;

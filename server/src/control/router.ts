/**
 * Keeps the control channel's routes and finds the one that fits a request. `on` stores each
 * pattern already split at its slashes; `match` and `methodsFor` compare a path with the patterns
 * segment by segment, through `matchParts`. Routes are tried in the order they were added, so the
 * first that fits both path and method wins.
 */
export interface ControlRequest {
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
}

export type ControlHandler = (req: ControlRequest) => unknown;

interface Route {
  method: string;
  parts: string[];
  handler: ControlHandler;
}

/** Routes of the control channel: paths like `users/:id/profile`, relative to /__control/. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, path: string, handler: ControlHandler): this {
    this.routes.push({ method, parts: path.split('/'), handler });
    return this;
  }

  /** The handler and its path parameters; 'method' when the path exists for other methods only. */
  match(
    method: string,
    path: string,
  ): { handler: ControlHandler; params: Record<string, string> } | 'method' | null {
    // Splitting before decoding keeps an escaped slash inside its parameter: `users/a%2Fb/token`
    // has three segments, and `:id` becomes `a/b`.
    const parts = path.split('/');
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchParts(route.parts, parts);
      if (!params) continue;
      if (route.method === method) return { handler: route.handler, params };
      pathKnown = true;
    }
    return pathKnown ? 'method' : null;
  }

  methodsFor(path: string): string[] {
    const parts = path.split('/');
    return this.routes.filter((r) => matchParts(r.parts, parts)).map((r) => r.method);
  }
}

function matchParts(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i] as string;
    const got = parts[i] as string;
    if (want.startsWith(':')) {
      let value: string;
      try {
        value = decodeURIComponent(got);
      } catch {
        // A broken escape such as `%zz` makes decodeURIComponent throw; the path then does not fit
        // this pattern.
        return null;
      }
      if (!value) return null;
      params[want.slice(1)] = value;
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}

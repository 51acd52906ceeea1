// Where the app is served from; the development defaults of the client settings hang off it.

const fallbackOrigin = 'http://127.0.0.1:5173';

/** The page's origin, e.g. 'http://127.0.0.1:5173', or the dev server's address outside a browser. */
export function appOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : fallbackOrigin;
}

/** A whole link to one of the app's screens, to pass on to somebody else: `path` is a route with its query. */
export function appLink(path: string): string {
  const page = globalThis.location?.pathname || '/';
  return `${appOrigin()}${page}#/${path.replace(/^\/+/, '')}`;
}

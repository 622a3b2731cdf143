/**
 * Where a visitor who was sent to the patient login wanted to go, kept as the login's `next`
 * parameter so that signing in opens it.
 */

type Params = Readonly<Record<string, string | string[] | undefined>>;

const DYNAMIC_SEGMENT = /^\[(?:\.\.\.)?([^\]]+)\]$/;
// Long enough for any address the app itself makes, even with a very long id pasted in.
const MAX_LENGTH = 10_000;
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/;
// The router writes a path segment back into the address one UTF-16 unit at a time, so a character
// beyond the Basic Multilingual Plane (an emoji) there makes it throw. No id holds one, so it becomes
// U+FFFD, which names nothing either: the screen still shows its not-found state.
const BEYOND_BMP = /[\u{10000}-\u{10FFFF}]/gu;
const segmentText = (value: string) => encodeURIComponent(value.replace(BEYOND_BMP, '\uFFFD'));

const encodeQuery = (key: string, value: string) =>
  `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;

/**
 * The asked-for path with its group segments (so "/appointments" cannot be read as the
 * nutritionist's tab), dynamic segments filled from the params, and the other params as the query.
 */
export function buildReturnPath(segments: readonly string[], params: Params): string {
  const used = new Set<string>();
  const parts = segments.map((segment) => {
    const match = DYNAMIC_SEGMENT.exec(segment);
    if (!match) return segment;
    const name = match[1];
    used.add(name);
    const value = params[name];
    const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
    return values.map(segmentText).join('/');
  });
  const query = Object.entries(params)
    .filter(([key]) => !used.has(key))
    .flatMap(([key, value]) =>
      value === undefined
        ? []
        : (Array.isArray(value) ? value : [value]).map((one) => encodeQuery(key, one)),
    );
  const path = `/${parts.filter((part) => part !== '').join('/')}`;
  return query.length > 0 ? `${path}?${query.join('&')}` : path;
}

const SIGN_IN_PATHS = new Set([
  '/',
  '/login',
  '/nutritionist-login',
  '/register',
  '/forgot-password',
]);

/** A path that stays on this site: one leading slash, no backslash (browsers read it as a slash). */
const isLocalPath = (path: string) =>
  path.startsWith('/') &&
  !path.startsWith('//') &&
  !path.includes('\\') &&
  !CONTROL_CHARACTERS.test(path);

// The router writes a decoded path back one UTF-16 unit at a time: a character beyond the Basic
// Multilingual Plane (or a lone surrogate) there throws "URI malformed" after the sign-in.
const NOT_WRITABLE_IN_SEGMENT = /[\uD800-\uDFFF]/;
const isWritableSegmentText = (path: string) => !NOT_WRITABLE_IN_SEGMENT.test(path);

/** Whether the router can decode the query (and fragment) as it reads them. */
function decodes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

// Enough rounds for a path encoded twice over; the app never encodes more than once.
const DECODE_ROUNDS = 3;

/**
 * The path as the router will write it into the address, which decodes it first: "/%5C%5Chost"
 * becomes "/\\host", another site. Undefined when it does not decode.
 */
function decodedPath(pathname: string): string | undefined {
  let path = pathname;
  for (let round = 0; round < DECODE_ROUNDS; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(path);
    } catch {
      // Only the router's own decoding must succeed; "%25" leaves a lone "%" for later rounds.
      return round === 0 ? undefined : path;
    }
    if (next === path) break;
    path = next;
  }
  return path;
}

/** A route path as the page's address shows it: group segments ("/(auth)") are not written. */
export const withoutGroupSegments = (pathname: string): string =>
  pathname.replace(/\/\([^/]*\)/g, '') || '/';

/**
 * `next` when it is a path inside this app that is worth opening after a sign-in; undefined for
 * anything else: an address of another site ("//host", "https:…", "\\host", also percent-encoded),
 * control characters, escapes that do not decode (or decode to what the router cannot write back),
 * a very long text, or the sign-in pages themselves and the nutritionist area.
 */
export function safeReturnPath(next: string | undefined): string | undefined {
  if (next === undefined || next.length > MAX_LENGTH || !isLocalPath(next)) return undefined;
  const pathname = next.split(/[?#]/, 1)[0];
  const decoded = decodedPath(pathname);
  if (decoded === undefined || !isLocalPath(decoded) || !isWritableSegmentText(decoded)) {
    return undefined;
  }
  if (!decodes(next.slice(pathname.length))) return undefined;
  if (SIGN_IN_PATHS.has(withoutGroupSegments(pathname)) || pathname.startsWith('/(auth)'))
    return undefined;
  if (pathname.startsWith('/(nutritionist)')) return undefined;
  return next;
}

/**
 * The return path as it travels in the login's `next` parameter: base64url, so that no percent
 * sign is left for the router to decode a second time (it would turn an id "1%20" into "1 ").
 * buildReturnPath's output is ASCII, which btoa takes as it is.
 */
export function packReturnPath(path: string): string {
  return btoa(path).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The path packed by packReturnPath; undefined for anything that is not such a packing. */
export function unpackReturnPath(packed: string | undefined): string | undefined {
  if (packed === undefined || !/^[A-Za-z0-9_-]*$/.test(packed)) return undefined;
  try {
    return atob(packed.replace(/-/g, '+').replace(/_/g, '/'));
  } catch {
    return undefined;
  }
}

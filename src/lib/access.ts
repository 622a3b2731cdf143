/**
 * Who may open each route of the app. Every route is named here, by the segments of its file
 * (groups included); a route the table does not name is refused to everyone.
 *
 * - public: anyone (the sign-in pages, the start route, the legal texts, the not-found screen);
 * - patient: a signed-in patient; a visitor meets the patient login, which then opens the route;
 * - nutritionist: a signed-in nutritionist; anyone else meets the nutritionist login;
 * - signed-in: either of them (a chat opens for the patient's partners and for a nutritionist's
 *   patients alike); a visitor meets the patient login, which then opens the route.
 */
import { chatIdFromParam, isPartnerChatId } from './chat';

export type Access = 'public' | 'patient' | 'nutritionist' | 'signed-in';

/**
 * Routes with who may open them. A path ending in "/*" names that route and everything below it;
 * any other path names one route. The most specific entry decides: one route over a prefix, a
 * longer prefix over a shorter one.
 */
export const ACCESS_TABLE: readonly (readonly [path: string, access: Access])[] = [
  ['/', 'public'],
  ['/+not-found', 'public'],
  ['/(auth)/*', 'public'],
  ['/(tabs)/*', 'patient'],
  ['/(nutritionist)/*', 'nutritionist'],
  ['/screens/appointments/*', 'patient'],
  ['/screens/chat/*', 'patient'],
  ['/screens/chat/[id]', 'signed-in'],
  ['/screens/diary/*', 'patient'],
  ['/screens/legal/*', 'public'],
  ['/screens/measurements/*', 'patient'],
  ['/screens/patients/*', 'nutritionist'],
  ['/screens/profile/*', 'patient'],
  ['/screens/recipes/*', 'patient'],
];

export type RouteParams = Readonly<Record<string, string | string[] | undefined>>;

/**
 * Routes whose visitor their parameters decide, over what the table says. The chat's id says who
 * speaks: a partner's id ("n1" to "n4", or none) opens the patient's side and needs her signed in;
 * a patient's id opens the nutritionist's side and needs a nutritionist, whoever else is signed in.
 */
const PARAM_ACCESS: Readonly<Record<string, (params: RouteParams) => Access>> = {
  '/screens/chat/[id]': ({ id }) =>
    isPartnerChatId(chatIdFromParam(id)) ? 'patient' : 'nutritionist',
};

const PREFIX_MARK = '/*';

/** How specific `entry` is for `path`: -1 when it does not name it. */
function specificity(entry: string, path: string): number {
  if (!entry.endsWith(PREFIX_MARK)) return entry === path ? Number.MAX_SAFE_INTEGER : -1;
  const prefix = entry.slice(0, -PREFIX_MARK.length);
  return path === prefix || path.startsWith(`${prefix}/`) ? prefix.length : -1;
}

/**
 * Who may open the route of these file segments ("screens", "chat", "[id]") with these
 * parameters; null: nobody.
 */
export function accessOf(segments: readonly string[], params?: RouteParams): Access | null {
  const path = `/${segments.join('/')}`;
  const byParams = Object.hasOwn(PARAM_ACCESS, path) ? PARAM_ACCESS[path] : undefined;
  if (byParams && params) return byParams(params);
  let best: Access | null = null;
  let bestScore = -1;
  for (const [entry, access] of ACCESS_TABLE) {
    const score = specificity(entry, path);
    if (score > bestScore) {
      best = access;
      bestScore = score;
    }
  }
  return best;
}

export type SignedIn = { patient: boolean; nutritionist: boolean };

/** Whether someone signed in as `signedIn` says may open a route of `access` (null: nobody may). */
export function mayOpen(access: Access | null, { patient, nutritionist }: SignedIn): boolean {
  switch (access) {
    case 'public':
      return true;
    case 'patient':
      return patient;
    case 'nutritionist':
      return nutritionist;
    case 'signed-in':
      return patient || nutritionist;
    default:
      return false;
  }
}

/**
 * Who may see a group's routes drawn while none of them is on show (the group lies beneath
 * another, or the router is between two states): anyone who may open some route of it that is
 * not public. A group not listed shows nothing then.
 */
const GROUP_ACCESS: Readonly<Record<string, Access>> = {
  '(tabs)': 'patient',
  '(nutritionist)': 'nutritionist',
  screens: 'signed-in',
};

/** What the gate of a group layout does with the route on show. */
export type GateDecision =
  | { kind: 'open' }
  /** Draws nothing and goes nowhere: the route on show is another layout's. */
  | { kind: 'hidden' }
  /** To the patient login, which opens the route after the sign-in. */
  | { kind: 'patient-login' }
  /** To the nutritionist login (or the patient tab a shared address asked for). */
  | { kind: 'nutritionist-login' }
  /** Nobody may open it: shown as an address that names nothing. */
  | { kind: 'not-found' };

/**
 * The gate's decision for the route of `segments` (the route on show), in the layout of `group`.
 * A route on show outside the group is another layout's to send away; this one then keeps its
 * routes drawn only for someone who may see the group at all.
 */
export function gateDecision(
  group: string,
  segments: readonly string[],
  signedIn: SignedIn,
  params: RouteParams = {},
): GateDecision {
  if (segments[0] !== group) {
    return mayOpen(GROUP_ACCESS[group] ?? null, signedIn) ? { kind: 'open' } : { kind: 'hidden' };
  }
  const access = accessOf(segments, params);
  if (mayOpen(access, signedIn)) return { kind: 'open' };
  switch (access) {
    case 'nutritionist':
      return { kind: 'nutritionist-login' };
    case 'patient':
    case 'signed-in':
      return { kind: 'patient-login' };
    default:
      return { kind: 'not-found' };
  }
}

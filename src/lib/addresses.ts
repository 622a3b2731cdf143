/**
 * What an address opens. Every forwarding route, every alias of an address and every place a
 * sign-in, a sign-out or a refusal leads to is decided here; the route files and the gate only
 * call these functions.
 */
import {
  packReturnPath,
  safeReturnPath,
  unpackReturnPath,
  withoutGroupSegments,
} from './return-path';

type Params = Readonly<Record<string, string | string[] | undefined>>;

const firstValue = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

/** Where each way in and out of the two areas leads. */
export const DESTINATIONS = {
  patientLogin: '/(auth)/login',
  nutritionistLogin: '/(auth)/nutritionist-login',
  /** The patient's first tab by its own path: the bare group path passes through not-found. */
  patientHome: '/(tabs)/home',
  nutritionistHome: '/(nutritionist)/appointments',
  /** The start route: it forwards to a fresh patient login, also when one is already stacked. */
  start: '/',
} as const;

/** The forwarding routes, by their file, with where each sends the visitor on show. */
export function forwardOf(route: ForwardingRoute, params: Params = {}) {
  switch (route) {
    case 'index':
      return DESTINATIONS.patientLogin;
    case '(nutritionist)/index':
      return DESTINATIONS.nutritionistHome;
    case '(tabs)/chat':
      // The patient's conversation list takes the tab bar's place.
      return '/screens/chat/conversations';
    case '(tabs)/appointments/schedule': {
      // The booking screen takes the tab bar's place, with the same consultation to move, if any.
      const appointmentId = firstValue(params.appointmentId);
      return {
        pathname: '/screens/appointments/schedule',
        params: appointmentId === undefined ? {} : { appointmentId },
      } as const;
    }
  }
}

/**
 * The page's address when it is opened at the start address: the patient login that the start
 * route forwards to, as the address bar writes it ("/login"); null for any other address. Settled before the app
 * draws, the first frame is the login itself rather than the forwarding route.
 */
export function forwardedStartAddress(pathname: string): string | null {
  return withoutTrailingSlashes(pathname) === DESTINATIONS.start
    ? withoutGroupSegments(DESTINATIONS.patientLogin)
    : null;
}

export type ForwardingRoute =
  'index' | '(nutritionist)/index' | '(tabs)/chat' | '(tabs)/appointments/schedule';

/** The forwarding routes whose screen takes the patient tab bar's place, by the address pushed. */
const TAB_BAR_PLACE_ROUTES = {
  '/(tabs)/chat': '(tabs)/chat',
  '/(tabs)/appointments/schedule': '(tabs)/appointments/schedule',
} as const satisfies Record<string, ForwardingRoute>;

type Address = string | { pathname: string; params?: Params };

/**
 * Where an address leads when it names a forwarding route whose screen takes the patient tab bar's
 * place (the conversation list, the booking screen), with the parameters it carries; null for any
 * other address. A press inside the app goes there straight, without drawing the route on the way.
 */
export function tabBarPlaceOf(address: Address) {
  const { pathname, params } =
    typeof address === 'string' ? { pathname: address, params: {} } : address;
  const bare = withoutTrailingSlashes(pathname);
  if (!(bare in TAB_BAR_PLACE_ROUTES)) return null;
  return forwardOf(TAB_BAR_PLACE_ROUTES[bare as keyof typeof TAB_BAR_PLACE_ROUTES], params);
}

const withoutTrailingSlashes = (pathname: string) => pathname.replace(/\/+$/, '') || '/';

/**
 * A path that names only a tab group opens that group on its first tab. The router matches such a
 * path to no route (a group's own index would collide with "/"), so the not-found screen asks here.
 */
const GROUP_FIRST_TABS = {
  '/(tabs)': DESTINATIONS.patientHome,
  '/(nutritionist)': DESTINATIONS.nutritionistHome,
} as const;

export function firstTabOfGroup(pathname: string) {
  const bare = withoutTrailingSlashes(pathname);
  return bare in GROUP_FIRST_TABS ? GROUP_FIRST_TABS[bare as keyof typeof GROUP_FIRST_TABS] : null;
}

/** The addresses that both tab groups hold, with the patient tab each names by the route table. */
const SHARED_TAB_ADDRESSES = {
  '/appointments': '/(tabs)/appointments',
  '/profile': '/(tabs)/profile',
  '/chat': '/(tabs)/chat',
} as const;

export type SharedPatientTab = (typeof SHARED_TAB_ADDRESSES)[keyof typeof SHARED_TAB_ADDRESSES];

/**
 * The patient tab that an address without a group segment names, when it is one of the addresses
 * both tab groups hold; null for any other address. Left to itself, the router settles such an
 * address on the nutritionist group when nothing on show points it to the patient's.
 */
export function patientTabOfSharedAddress(pathname: string): SharedPatientTab | null {
  const bare = withoutTrailingSlashes(pathname);
  return bare in SHARED_TAB_ADDRESSES
    ? SHARED_TAB_ADDRESSES[bare as keyof typeof SHARED_TAB_ADDRESSES]
    : null;
}

/** Addresses without a group segment that only the nutritionist group holds. */
const NUTRITIONIST_ONLY_ADDRESSES = new Set(['/scheduled']);

/**
 * Where the nutritionist group sends a visitor it refuses. A page opened at a shared address
 * ("/profile") asked for the patient's tab, and gets it; anything else meets the nutritionist login.
 */
export function nutritionistRefusalTarget(
  segments: readonly string[],
  pageAddress: string | null,
): SharedPatientTab | typeof DESTINATIONS.nutritionistLogin {
  const patientTab = pageAddress === null ? null : patientTabOfSharedAddress(pageAddress);
  const onShow = `/${segments.join('/')}`;
  if (patientTab && onShow === patientTab.replace('(tabs)', '(nutritionist)')) return patientTab;
  return DESTINATIONS.nutritionistLogin;
}

export type SignedInArea = 'patient' | 'nutritionist';

/**
 * Where the not-found screen's link leads: the home of whoever is signed in (with both, the area
 * last shown; the patient's when none was), and with nobody, the start route, which forwards to
 * the patient login.
 */
export function notFoundHome(
  signedIn: { patient: boolean; nutritionist: boolean },
  lastAreaShown: SignedInArea | null,
) {
  const { patient, nutritionist } = signedIn;
  if (patient && nutritionist) {
    return lastAreaShown === 'nutritionist'
      ? DESTINATIONS.nutritionistHome
      : DESTINATIONS.patientHome;
  }
  if (patient) return DESTINATIONS.patientHome;
  if (nutritionist) return DESTINATIONS.nutritionistHome;
  return DESTINATIONS.start;
}

/** The patient login that opens `returnPath` once the patient has signed in. */
export const patientLoginFor = (returnPath: string) =>
  ({ pathname: DESTINATIONS.patientLogin, params: { next: packReturnPath(returnPath) } }) as const;

/**
 * Where a patient sign-in (or registration) leads, given the login's `next`: the kept path, with a
 * shared address read as the patient's tab, or home for anything unsafe, undecodable, or of the
 * nutritionist area.
 */
export function afterPatientSignIn(next: string | undefined): string {
  const path = safeReturnPath(unpackReturnPath(next));
  if (path === undefined) return DESTINATIONS.patientHome;
  const [pathname] = path.split(/[?#]/, 1);
  const rest = path.slice(pathname.length);
  if (NUTRITIONIST_ONLY_ADDRESSES.has(withoutTrailingSlashes(pathname))) {
    return DESTINATIONS.patientHome;
  }
  const patientTab = patientTabOfSharedAddress(pathname);
  return patientTab ? `${patientTab}${rest}` : path;
}

/**
 * The chat with `id`. A nutritionist's chats pass the patient's `name`, which the chat shows as
 * its partner; the patient's own chats know their partner by id.
 */
export const chatHref = (id: string, name?: string) =>
  ({
    pathname: '/screens/chat/[id]',
    params: name === undefined ? { id } : { id, name },
  }) as const;

/** The nutritionist's follow-up of one of her patients. */
export const followUpHref = (patientId: string) =>
  ({ pathname: '/screens/patients/[id]', params: { id: patientId } }) as const;

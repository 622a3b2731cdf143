/**
 * A path that names only a tab group opens that group on its first tab. The router matches such a
 * path to no route (a group's own index would collide with "/"), so the not-found screen forwards it.
 */
const GROUP_FIRST_TABS = {
  '/(tabs)': '/(tabs)/home',
  '/(nutritionist)': '/(nutritionist)/appointments',
} as const;

export type GroupFirstTab = (typeof GROUP_FIRST_TABS)[keyof typeof GROUP_FIRST_TABS];

export function firstTabOfGroup(pathname: string): GroupFirstTab | null {
  const bare = pathname.replace(/\/+$/, '');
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
 * The patient tab that a browser address without a group segment names, when it is one of the
 * addresses both tab groups hold; null for any other address. The router settles such an address
 * on the nutritionist group when nothing on show points it to the patient's.
 */
export function patientTabOfSharedAddress(pathname: string): SharedPatientTab | null {
  const bare = pathname.replace(/\/+$/, '');
  return bare in SHARED_TAB_ADDRESSES
    ? SHARED_TAB_ADDRESSES[bare as keyof typeof SHARED_TAB_ADDRESSES]
    : null;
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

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

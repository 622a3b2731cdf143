/**
 * Who may open a route. The patient side is checked: its screens show one person's data, so a
 * visitor is sent to the patient login first, keeping the asked-for path as the login's return path.
 * The nutritionist area guards itself (its own layout and login), and the sign-in pages and the
 * privacy policy are open to everyone.
 */
export type Access = 'public' | 'patient' | 'signed-in';

/** Route prefixes, written as the route's file segments, with who may open them. The longest match decides. */
const ACCESS_RULES: readonly (readonly [prefix: string, access: Access])[] = [
  ['/(tabs)', 'patient'],
  ['/screens', 'patient'],
  ['/screens/legal', 'public'],
  ['/screens/diary', 'patient'],
  // A chat opens for the patient's partners and for a nutritionist's patients alike.
  ['/screens/chat/[id]', 'signed-in'],
];

const startsWithSegments = (path: string, prefix: string) =>
  path === prefix || path.startsWith(`${prefix}/`);

/** Who may open the route of these file segments ("screens", "chat", "[id]"). */
export function accessOf(segments: readonly string[]): Access {
  const path = `/${segments.join('/')}`;
  let best: (typeof ACCESS_RULES)[number] | undefined;
  for (const rule of ACCESS_RULES) {
    if (startsWithSegments(path, rule[0]) && (!best || rule[0].length > best[0].length))
      best = rule;
  }
  return best?.[1] ?? 'public';
}

export type SignedIn = { patient: boolean; nutritionist: boolean };

/** Whether someone signed in as `signedIn` says may open a route of `access`. */
export function mayOpen(access: Access, { patient, nutritionist }: SignedIn): boolean {
  if (access === 'patient') return patient;
  if (access === 'signed-in') return patient || nutritionist;
  return true;
}

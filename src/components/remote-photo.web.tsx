import { lazyComponent } from '@/rendering/lazy-component';

// The image library loads with the first screen that shows a remote photo (or while the app is
// idle before it), not with the app.
export const RemotePhoto = lazyComponent(
  () => import('./remote-photo-view').then((m) => m.RemotePhoto),
  null,
);

import { lazy, Suspense } from 'react';

// The image library loads with the first screen that shows a remote photo, not with the app.
const Photo = lazy(() => import('./remote-photo-view').then((m) => ({ default: m.RemotePhoto })));

export function RemotePhoto(props: { uri: string; transition?: number }) {
  return (
    <Suspense fallback={null}>
      <Photo {...props} />
    </Suspense>
  );
}

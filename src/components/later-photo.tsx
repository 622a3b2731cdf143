import type { ComponentProps } from 'react';

import { AfterFirstFrame } from '@/rendering/after-first-frame';

import { RemotePhoto } from './remote-photo';

/**
 * A remote photo in a screen's first screenful: it comes from the network after its box anyway, so
 * the box is drawn with the screen and the image after the first frame.
 */
export function LaterPhoto(props: ComponentProps<typeof RemotePhoto>) {
  return (
    <AfterFirstFrame>
      <RemotePhoto {...props} />
    </AfterFirstFrame>
  );
}

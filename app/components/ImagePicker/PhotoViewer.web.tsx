import { lazy, Suspense } from 'react';
import type { PhotoViewerProps } from './photoViewerTypes';

// The browser's photo pages load when a photo is first opened, not with every form that
// shows photos (those forms' shared code loads at start).
const Pages = lazy(() => import('./webPhotoPages'));

export default function PhotoViewer(props: PhotoViewerProps) {
  return (
    <Suspense fallback={null}>
      <Pages {...props} />
    </Suspense>
  );
}

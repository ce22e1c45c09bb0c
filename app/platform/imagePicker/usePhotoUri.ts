import { useEffect, useState } from 'react';
import { imagePicker } from './index';

/**
 * The address <Image> draws for a photo path: the path itself where the
 * platform draws it directly, else looked up (a photo kept in the browser).
 * Undefined while looking up, and for a photo that is gone.
 */
export function usePhotoUri(path: string | undefined): string | undefined {
  const now = path ? imagePicker.displayUriNow(path) : undefined;
  const [found, setFound] = useState<{ path: string; uri: string | undefined }>();

  useEffect(() => {
    if (!path || imagePicker.displayUriNow(path) !== undefined) return;
    let current = true;
    imagePicker.resolveDisplayUri(path).then(
      (uri) => current && setFound({ path, uri }),
      () => current && setFound({ path, uri: undefined }),
    );
    return () => {
      current = false;
    };
  }, [path]);

  if (now !== undefined) return now;
  return found && found.path === path ? found.uri : undefined;
}

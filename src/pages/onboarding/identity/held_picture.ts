// The picture a capture page holds until it is sent or taken again.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useStackNavigation } from '@/main/routes';
import type { PictureFile } from '@/platform/picture_file';
import { deletePicture, pictureExists } from '@/platform/picture_store';

/** The picture shown, the one held (read in callbacks) and the way to hold another or none. */
export function useHeldPicture(start: () => void) {
  const navigation = useStackNavigation();
  const [picture, setPicture] = useState<PictureFile>();
  const held = useRef<PictureFile | undefined>(undefined);

  const keep = useCallback((next: PictureFile | undefined) => {
    held.current = next;
    setPicture(next);
  }, []);

  // The picture is the member's document: it goes when the page closes.
  useEffect(
    () => () => {
      if (held.current) deletePicture(held.current.uri);
    },
    [],
  );

  // A page that comes back to find its picture gone (a later page deleted it) starts afresh.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const shown = held.current;
        if (shown === undefined) return;
        void pictureExists(shown.uri).then((there) => {
          if (there || held.current !== shown) return;
          keep(undefined);
          start();
        });
      }),
    [navigation, keep, start],
  );

  return { picture, held, keep };
}

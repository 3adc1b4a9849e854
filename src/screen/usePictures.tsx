/*
 * Keeps the pictures picked for a form beside the sheet that edits them: the sheet starts from the
 * current list, its done callback replaces that list and closes it, and a cancel closes it with
 * the list untouched.
 */
import { useState } from 'react';
import type { UploadPicture } from '@/service/ApiRequests';
import { PicturesSheet } from './PicturesSheet';

/** A form's pictures. `loadAssets` opens `picturesSheet`, which goes into the screen's `overlay`. */
export function usePictures(maximum: number) {
  const [pictures, setPictures] = useState<UploadPicture[]>([]);
  const [isPicking, setPicking] = useState(false);

  return {
    pictures,
    loadAssets: () => setPicking(true),
    picturesSheet: isPicking && (
      <PicturesSheet
        current={pictures}
        maximum={maximum}
        onDone={(picked) => {
          setPictures(picked);
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
    ),
  };
}

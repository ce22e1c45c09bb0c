import { imageMarker } from '../../platform/imageMarker';
import type { TextMark } from '../../platform/imageMarker/types';
import type { PickedImage } from '../../platform/imagePicker/types';

const WATERMARK: Omit<TextMark, 'text'> = {
  position: 'bottomRight',
  color: '#FFFFFF',
  fontName: 'Arial-BoldItalicMT',
  fontSize: 80,
  scale: 1,
  quality: 100,
};

export const Marker = {
  /**
   * Stamps the text on every picked photo at once and answers the list in its
   * order, each `path` naming its stamped copy. A photo that cannot be stamped
   * stays as it was, and stored addresses are left alone, so the list keeps
   * one photo for every photo given.
   */
  markText: (images: PickedImage[], text: string): Promise<PickedImage[]> =>
    Promise.all(
      images.map(async (image) => {
        if (typeof image === 'string') return image;
        try {
          return { ...image, path: await imageMarker.markText(image.path, { ...WATERMARK, text }) };
        } catch {
          return image;
        }
      }),
    ),
};

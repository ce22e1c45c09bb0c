import { isKeptPhoto, keepPhoto, keptPhotoUrl, plainFileName } from '../imagePicker/webPhotoStore';
import type { ImageMarker } from './types';

export type { MarkPosition, TextMark } from './types';

// The library draws on a canvas and answers a data: address; the stamped bytes
// are kept like a picked photo, so the result survives a reload too. It is loaded
// with the first photo it stamps, not with the start of the app.
export const imageMarker: ImageMarker = {
  markText: async (path, mark) => {
    const source = isKeptPhoto(path) ? await keptPhotoUrl(path) : path;
    if (!source) throw new Error('the photo to mark is no longer kept');
    const { default: Marker, Position } = await import('react-native-image-marker');
    const result = await Marker.markText({
      backgroundImage: { src: source, scale: mark.scale },
      watermarkTexts: [
        {
          text: mark.text,
          position: { position: Position[mark.position] },
          style: { color: mark.color, fontName: mark.fontName, fontSize: mark.fontSize },
        },
      ],
      quality: mark.quality,
    });
    const bytes = await (await fetch(result.uri)).blob();
    return keepPhoto(bytes, plainFileName(path.split('?')[0], 'photo.jpg'));
  },
};

import { Platform } from 'react-native';
import Marker, { Position } from 'react-native-image-marker';
import type { ImageMarker } from './types';

export type { MarkPosition, TextMark } from './types';

export const imageMarker: ImageMarker = {
  markText: async (path, mark) => {
    const result = await Marker.markText({
      backgroundImage: { src: path, scale: mark.scale },
      watermarkTexts: [
        {
          text: mark.text,
          position: { position: Position[mark.position] },
          style: { color: mark.color, fontName: mark.fontName, fontSize: mark.fontSize },
        },
      ],
      quality: mark.quality,
    });
    // Android answers a bare file path; pictures are drawn and uploaded by URI.
    return Platform.OS === 'android' && !result.uri.startsWith('file://') ? `file://${result.uri}` : result.uri;
  },
};

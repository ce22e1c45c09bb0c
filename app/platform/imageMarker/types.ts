export type MarkPosition =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight'
  | 'center';

export interface TextMark {
  text: string;
  position: MarkPosition;
  color: string;
  fontName: string;
  fontSize: number;
  scale: number;
  /** 0 to 100. */
  quality: number;
}

export interface ImageMarker {
  /** Draws the text onto a copy of the picture and answers the copy's path; the original stays. */
  markText: (path: string, mark: TextMark) => Promise<string>;
}

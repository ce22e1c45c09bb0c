export interface Point {
  x: number;
  y: number;
}

/** The visible area and the content laid in its middle, in screen units. */
export interface ZoomFrame {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
}

/** The content's pan (screen units) and its scale about its own centre. */
export interface ZoomTransform {
  scale: number;
  translateX: number;
  translateY: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, translateX: 0, translateY: 0 };

export const clampScale = (scale: number, min: number, max: number) => Math.min(max, Math.max(min, scale));

/**
 * The furthest the content may be panned along one axis: its edges may reach
 * the crop's edges, no further. Content that fits is not panned at all.
 */
export function panLimit(imageSize: number, scale: number, cropSize: number): number {
  return Math.max(0, (imageSize * scale - cropSize) / 2);
}

export function clampPan(offset: number, imageSize: number, scale: number, cropSize: number): number {
  const limit = panLimit(imageSize, scale, cropSize);
  return Math.min(limit, Math.max(-limit, offset));
}

/**
 * A point of the crop (as touches report it) in the content's own unzoomed
 * units. The content sits centred in the crop and is scaled about its centre,
 * then moved by the pan.
 */
export function toContentPoint(point: Point, frame: ZoomFrame, transform: ZoomTransform): Point {
  const originX = (frame.cropWidth - frame.imageWidth) / 2;
  const originY = (frame.cropHeight - frame.imageHeight) / 2;
  const centreX = frame.imageWidth / 2;
  const centreY = frame.imageHeight / 2;
  return {
    x: centreX + (point.x - originX - centreX - transform.translateX) / transform.scale,
    y: centreY + (point.y - originY - centreY - transform.translateY) / transform.scale,
  };
}

/** Where a content point (unzoomed units) shows in the crop under a transform. */
export function toCropPoint(point: Point, frame: ZoomFrame, transform: ZoomTransform): Point {
  const originX = (frame.cropWidth - frame.imageWidth) / 2;
  const originY = (frame.cropHeight - frame.imageHeight) / 2;
  const centreX = frame.imageWidth / 2;
  const centreY = frame.imageHeight / 2;
  return {
    x: originX + centreX + (point.x - centreX) * transform.scale + transform.translateX,
    y: originY + centreY + (point.y - centreY) * transform.scale + transform.translateY,
  };
}

export function isInCrop(point: Point, frame: ZoomFrame): boolean {
  return point.x >= 0 && point.x <= frame.cropWidth && point.y >= 0 && point.y <= frame.cropHeight;
}

/**
 * The pan that keeps a content point where it shows while the scale goes from
 * the transform's to `scale` (within the pan limits). A point that is not in
 * view leaves the pan as it is: the zoom is then about the crop's centre.
 */
export function panToKeep(
  point: Point | undefined,
  frame: ZoomFrame,
  transform: ZoomTransform,
  scale: number,
): { translateX: number; translateY: number } {
  let { translateX, translateY } = transform;
  if (point && isInCrop(toCropPoint(point, frame, transform), frame)) {
    translateX += (point.x - frame.imageWidth / 2) * (transform.scale - scale);
    translateY += (point.y - frame.imageHeight / 2) * (transform.scale - scale);
  }
  return {
    translateX: clampPan(translateX, frame.imageWidth, scale, frame.cropWidth),
    translateY: clampPan(translateY, frame.imageHeight, scale, frame.cropHeight),
  };
}

/** A 64 × 48 PNG (orange with a navy band) that browser tests pick in place of a camera photo. */
const FIXTURE_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAYAAAChS3wfAAABEUlEQVR42uXYSw6CMBSF4X8JTt2DO3DT7s8BxpkxKC1t7+PcASRAe5t8OYUWLtfbtnc8H/cSB78AqkAcAqgjNAEoIzQDqELwPlVG4POiIgLfN6qlgb2blRD497ACAkcN1NNASyNlBHoaKyLQ20EtDZzppITASGcFBEYLZE8DM4pkRmBmsYwIzC6YLQ2sKJoJgZXFMyCweoDoacBikMgIWA4WEQHryEVLAx4vnkgIeH6CIiDgvRDxTgMRlqOeCETamHggEG17ap0GIv6ksEQg8u8qC4TQABZpCA+wGiEFwMopkQpgRRrSAcxGSAkwc0qkBpiRhvQAowgSACNTQgrgTBrkAHoRJAF6IKQBWhDkAY4QXhwgd8uYz9D+AAAAAElFTkSuQmCC';

export const FIXTURE_SIZE = { width: 64, height: 48 };

export function fixturePictureBytes(): Blob {
  const text = atob(FIXTURE_PNG_BASE64);
  const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: 'image/png' });
}

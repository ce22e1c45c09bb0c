export interface PhotoViewerProps {
  /** Every photo of the list, by address. */
  addresses: (string | undefined)[];
  /** The photo it opens on. */
  initialIndex: number;
  onClose: () => void;
}

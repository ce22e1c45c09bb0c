// The list module itself, not the package's index, which also carries its benchmark tools.
export { FlashList as RecyclingList } from '@shopify/flash-list/dist/FlashList';

// The paged list; in the browser PageList.web.tsx loads it with the first list shown.
export { PageList, RecyclingList } from './PageListView';
export type { PageFetch, PageListHandle, PageListProps, PageListRenderItem, RefreshState } from './PageListView';

// A screen that is one paged list: the next page at the bottom, page 1 again on a pull-down.
import {
  hideNavigationBarLoading,
  onPullDownRefresh,
  onReachBottom,
  stopPullDownRefresh,
} from '@/platform/screen';
import { usePagedList, type PageAnswer, type PagedList } from './paged-list';

/** Call in a screen's setup; the screen still asks for the first page when it is ready. */
export function usePagedScreen<T>(fetchPage: (page: number) => Promise<PageAnswer<T>>): PagedList<T> {
  const pager = usePagedList(fetchPage);
  onReachBottom(() => void pager.load());
  onPullDownRefresh(() => {
    stopPullDownRefresh();
    hideNavigationBarLoading();
    void pager.reload();
  });
  return pager;
}

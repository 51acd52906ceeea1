// Paging through the newer ledgers (asset ledgers, fertilising records): pages of 20 whose
// answer holds `list` and `total`, success reported as 200 or 0. The list ends on an empty
// page or once the rows held reach `total`.
import { messageOf, post, showToast, type ResData } from '@/utils/request';
import { usePagedList, type PagedList, type PagedListOptions } from '@/utils/paged-list';
import { isRecord, listOf } from '@/utils/records';

export const ledgerPageSize = 20;

/** `fields` gives the filters of the next request; the page and its size are added. */
export function useLedgerPages<T>(
  url: string,
  fields: () => Record<string, unknown>,
  options?: PagedListOptions,
): PagedList<T> {
  const pager: PagedList<T> = usePagedList<T>(async (page) => {
    let res: ResData;
    try {
      res = await post(url, { ...fields(), page, size: ledgerPageSize });
    } catch (err) {
      showToast('加载失败');
      throw err;
    }
    if (res.code !== 200 && res.code !== 0) {
      showToast(messageOf(res) || '加载失败');
      throw new Error('refused');
    }
    const data = isRecord(res.data) ? res.data : {};
    const rows = listOf(data.list).filter(isRecord) as T[];
    const total = Number(data.total) || 0;
    return { rows, last: rows.length === 0 || pager.list.value.length + rows.length >= total };
  }, options);
  return pager;
}

// What a paged list draws under its rows, decided from the pager's flags alone.
import type { PagedList } from '@/utils/paged-list';

export type ListStates = Pick<PagedList<unknown>, 'list' | 'loading' | 'loaded' | 'nomore' | 'failed'>;

export interface ListView {
  /** A page is on its way. */
  loading: boolean;
  /** The list has answered and holds nothing. */
  empty: boolean;
  /** The list has ended with rows above the end line. */
  finished: boolean;
  /** The last page asked for was refused. */
  refused: boolean;
}

export function listStates({ list, loading, loaded, nomore, failed }: ListStates): ListView {
  const rows = list.value.length;
  return {
    loading: loading.value,
    // Before its first answer, or after a refused one, a list knows nothing yet: an empty
    // text then would tell the member there is nothing when the truth is unknown.
    empty: loaded.value && rows === 0 && !loading.value,
    finished: nomore.value && rows > 0,
    refused: failed.value && !loading.value,
  };
}

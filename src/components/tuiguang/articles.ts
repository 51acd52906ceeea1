// What the article screens ask of the backend besides their pages: the categories and the like.
import { ref } from 'vue';
import { chat_api } from '@/config';
import { usePagedList } from '@/utils/paged-list';
import { isRecord, listOf } from '@/utils/records';
import { messageOf, post, showToast } from '@/utils/request';
import type { ArticleCategory } from './types';
import { onlyRefusal } from '@/utils/refusal';

/** The article categories; a refusal is shown and rejects, so that no page is asked for. */
export async function articleCategories(): Promise<ArticleCategory[]> {
  const res = await post(chat_api.articleTypeUrl);
  if (res.code !== 200) {
    showToast(messageOf(res));
    throw undefined;
  }
  return listOf(res.data).filter(isRecord) as unknown as ArticleCategory[];
}

/**
 * Articles by category, page by page, as the article list and the member's own list show them:
 * "全部" first, the backend's categories after it, and the first page once they arrived.
 */
export function useArticleList<T>(url: string) {
  const typesArr = ref<ArticleCategory[]>([{ id: '', name: '全部' }]);
  const typesIndex = ref(0);

  const pager = usePagedList<T>(async (page) => {
    const cate_id = typesArr.value[typesIndex.value]?.id ?? '';
    const res = await post(url, { page, cate_id });
    if (res.code !== 200) {
      showToast(res.msg);
      throw undefined;
    }
    const rows = listOf(res.data).filter(isRecord) as T[];
    return { rows, last: rows.length === 0 };
  });

  async function start(): Promise<void> {
    try {
      typesArr.value = [...typesArr.value, ...(await articleCategories())];
    } catch (err) {
      onlyRefusal(err);
      return;
    }
    void pager.load();
  }

  function choose(index: number): void {
    if (index === typesIndex.value) return;
    typesIndex.value = index;
    void pager.reload();
  }

  return { typesArr, typesIndex, pager, start, choose };
}

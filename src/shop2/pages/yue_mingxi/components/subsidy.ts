// The subsidy screens' lists of subsidised orders and the detail each row asks for.
import { computed, nextTick, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue';
import { navigateTo } from '@/platform/screen';
import { post, showToast } from '@/utils/request';
import { isRecord, listOf } from '@/utils/records';
import { setLocalStorage } from '@/utils/storage';
import { sendOnce } from '@/utils/send-once';
import { onlyRefusal } from '@/utils/refusal';

/** One subsidised order. */
export interface SubsidyOrder {
  fieldId?: number | string;
  styleType?: number | string;
  orderSn?: string;
  payTime?: string;
  settleTime?: string;
  orderMoney?: number | string;
  greenScore?: number | string;
  stagingCash?: number | string;
}

export interface SubsidyList {
  /** Undefined until the first answer, unless the list starts empty. */
  list: ShallowRef<SubsidyOrder[] | undefined>;
  page: Ref<number>;
  load(): Promise<void>;
  reset(): void;
}

/**
 * Pages of subsidised orders, asked for one after another with no end mark: an empty page
 * says "没有更多" and the next reach-bottom asks for the page after it. A request that fails
 * keeps its page number, so that page is asked for again.
 */
export function useSubsidyList(
  url: string,
  fields: () => Record<string, unknown>,
  startEmpty = false,
): SubsidyList {
  const list = shallowRef<SubsidyOrder[] | undefined>(startEmpty ? [] : undefined);
  const page = ref(0);
  let pageOnItsWay = false;
  // A new search while a page is on its way makes that page's answer stale.
  let generation = 0;

  async function load(): Promise<void> {
    if (pageOnItsWay) return;
    pageOnItsWay = true;
    const mine = generation;
    const next = page.value + 1;
    try {
      const res = await post(url, { ...fields(), page: next });
      if (mine !== generation) return;
      page.value = next;
      const rows = listOf(res.data).filter(isRecord) as SubsidyOrder[];
      if (rows.length === 0) showToast('没有更多');
      if (!list.value) list.value = rows;
      else if (rows.length > 0) list.value = [...list.value, ...rows];
    } catch (err) {
      // The request layer has told the member why; the list stays as it was.
      onlyRefusal(err);
    } finally {
      if (mine === generation) pageOnItsWay = false;
    }
  }

  function reset(): void {
    generation += 1;
    pageOnItsWay = false;
    page.value = 0;
    list.value = startEmpty ? [] : undefined;
  }

  return { list, page, load, reset };
}

export interface DetailRequest {
  url: string;
  fields(row: SubsidyOrder): Record<string, unknown>;
  /** Where the detail is shown. */
  route(): string;
  /** Stop with "暂无数据" when the answer has no detail; else go on without one. */
  needsDetail: boolean;
}

function hasData(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** "点击查看详情": asks for a row's detail once at a time, hands it over in storage and opens its screen. */
export function useSubsidyDetail(request: DetailRequest): {
  sending: ComputedRef<boolean>;
  open(row: SubsidyOrder): Promise<void>;
} {
  const once = sendOnce();

  function open(row: SubsidyOrder): Promise<void> {
    return once('detail', () => openNow(row));
  }

  async function openNow(row: SubsidyOrder): Promise<void> {
    try {
      const res = await post(request.url, request.fields(row));
      if (request.needsDetail && !hasData(res.data)) {
        showToast('暂无数据');
        return;
      }
      const handOver: Record<string, unknown> = {
        order: { order_sn: row.orderSn, create_time: row.payTime },
      };
      if (hasData(res.data)) handOver.detail = res.data;
      setLocalStorage('subsidy_detail', handOver);
      await nextTick();
      void navigateTo(request.route());
    } catch (err) {
      // The request layer has told the member why.
      onlyRefusal(err);
    }
  }

  return { sending: computed(() => once.busy()), open };
}

const numerals: Record<string, string> = { '1': '一', '2': '二', '3': '三', '4': '四' };

/** The stage screen's title. */
export function stageTitle(stage: string): string {
  return `订单补贴明细（阶段${numerals[stage] ?? ''}）`;
}

const stageKeys: Record<string, string> = { '1': 'oneNum', '2': 'twoNum', '3': 'ThreeNum', '4': 'fourNum' };

/** The number of orders of a stage in the overview's `data`; empty when it has none. */
export function stageCount(overview: unknown, stage: string): string {
  if (!isRecord(overview) || !isRecord(overview.stagingArray)) return '';
  const entry = overview.stagingArray[stageKeys[stage] ?? ''];
  if (!isRecord(entry)) return '';
  const number = entry.number;
  return typeof number === 'number' || typeof number === 'string' ? String(number) : '';
}

// The controller the three promotion screens share (materials, articles, invitation cards):
// on load it empties the link hand-over, takes the referrer from the query and refreshes the
// configuration and the member; the hosted tool starts its own loading without waiting.
// Posters are drawn on the platform's off-screen canvas, 1080 wide and `canvasHeight` high,
// so no surface is placed in the page.
import { ref, type Ref } from 'vue';
import { onLoad } from '@/platform/screen';
import type { SucaiRecord } from '@/store/chat_sucai';
import { pageOnShow } from '@/utils/page-start';
import { plainTitle, type ShareCard } from '@/utils/promotion';
import { setLocalStorage } from '@/utils/storage';

export interface TuiguangHost {
  /** The referrer of the link that opened the screen, "" when none. */
  referId: Ref<string>;
  /** Height in pixels of the poster being drawn; 0 until one is. */
  canvasHeight: Ref<number>;
  /** True once the configuration and the member were asked for and answered (or refused). */
  ready: Ref<boolean>;
}

export function useTuiguangHost(): TuiguangHost {
  const referId = ref('');
  const canvasHeight = ref(0);
  const ready = ref(false);

  onLoad((query) => {
    // Emptied, not removed: the target was meant for whichever promotion screen loads first.
    setLocalStorage('switchTabUrl', '');
    referId.value = typeof query.refer_id === 'string' ? query.refer_id : '';
    pageOnShow()
      .catch(() => undefined)
      .finally(() => {
        ready.value = true;
      });
  });

  return { referId, canvasHeight, ready };
}

const titleLength = 10;

/**
 * The card a share of a promotion screen hands on: the screen itself, or one material of the
 * shared list when the share came from a material.
 */
export function hostShareCard(
  member: { id?: unknown },
  config: { share_title?: unknown },
  material?: Pick<SucaiRecord, 'id' | 'content'>,
): ShareCard {
  const uid = String(member.id ?? '');
  if (material) {
    return {
      title: `${plainTitle(material.content).slice(0, titleLength)}...`,
      path: `chat/pages/sucai_detail/index?id=${String(material.id)}&refer_id=${uid}`,
    };
  }
  const title = config.share_title;
  return {
    title: typeof title === 'string' ? title : '',
    path: `shop1/pages/tuiguang/index?refer_id=${uid}`,
  };
}

/*
 * Runs the promotion screens' shared controller inside a small mounted screen, with services faked
 * by address and the app's real store. It follows the load from the hand-over and referrer, set at
 * once, to readiness, which comes after the requests settle; the share card is checked as a plain
 * function.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { store } from '@/store';
import { fakeScreenServices, mountScreen } from '@/test/screen';
import { getLocalStorage, setLocalStorage } from '@/utils/storage';
import { hostShareCard, useTuiguangHost, type TuiguangHost } from './use-tuiguang-host';

/**
 * The controller registers an onLoad handler, so it must be created in the setup of a mounted
 * screen; `held` carries it out to the test.
 */
function host(query: Record<string, string>) {
  let held: TuiguangHost | undefined;
  const screen = defineComponent({
    setup() {
      held = useTuiguangHost();
      return () => h('div');
    },
  });
  mountScreen(screen, store, query);
  return held!;
}

describe('the promotion screens’ host', () => {
  it('empties the link hand-over, takes the referrer and is ready once the member is answered', async () => {
    store.commit('outer_me/SET_USERINFO', {});
    fakeScreenServices({
      'api/config/index': { data: { code: 200, data: { share_title: '分享' } } },
      'api/User/index': { data: { code: 200, data: { id: 3 } } },
    });
    // Starts non-empty so that the later check proves the load emptied it.
    setLocalStorage('switchTabUrl', 'shop1/pages/tuiguang/ruanwen');
    const h = host({ refer_id: '1001' });
    // Read before any promise settles: the referrer is already taken, but ready still waits.
    expect([h.referId.value, h.canvasHeight.value, h.ready.value]).toEqual(['1001', 0, false]);
    expect(getLocalStorage('switchTabUrl')).toBe('');
    await flushPromises();
    expect(h.ready.value).toBe(true);
    expect(store.state.outer_me.userInfo).toMatchObject({ id: 3 });
  });

  it('is ready without a referrer when the configuration is refused', async () => {
    // The refusal is swallowed and ready is set in `finally`, so a failed start does not leave the
    // screen waiting.
    fakeScreenServices({ 'api/config/index': { data: { code: 500, msg: '维护中' } } });
    const h = host({});
    await flushPromises();
    expect([h.referId.value, h.ready.value]).toEqual(['', true]);
  });

  it('shares the screen without a referrer when the member has no id', () => {
    expect(hostShareCard({}, { share_title: 7 })).toEqual({
      title: '',
      path: 'shop1/pages/tuiguang/index?refer_id=',
    });
  });
});

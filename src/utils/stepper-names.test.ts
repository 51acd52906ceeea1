/*
 * Mounts a real Vant Stepper under the directive and reads the aria-labels it leaves on the two
 * buttons and the number field. The selectors are Vant's own class names, so a change to them
 * there shows up here.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, ref, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { Stepper } from 'vant';
import { vStepperNames } from './stepper-names';

const Counted = defineComponent({
  props: { field: { type: String, default: undefined } },
  setup(props) {
    const count = ref(1);
    return () =>
      withDirectives(
        h(Stepper, { modelValue: count.value, 'onUpdate:modelValue': (v: number) => (count.value = v) }),
        [[vStepperNames, props.field]],
      );
  },
});

function names(wrapper: ReturnType<typeof mount>) {
  const label = (part: string) => wrapper.find(`.van-stepper__${part}`).attributes('aria-label');
  return [label('minus'), label('plus'), label('input')];
}

describe('the names of a stepper', () => {
  it.each([
    [undefined, '数量'],
    ['购买数量', '购买数量'],
  ])('names the buttons and the number of a stepper counting %j', (field, number) => {
    expect(names(mount(Counted, { props: { field } }))).toEqual(['减少', '增加', number]);
  });

  // The new prop draws the component again and the directive's updated hook rewrites the label;
  // with the mounted hook alone it would stay '数量'.
  it('names the number again when the field it counts changes', async () => {
    const wrapper = mount(Counted);
    await wrapper.setProps({ field: '兑换数量' });
    expect(names(wrapper)).toEqual(['减少', '增加', '兑换数量']);
  });
});

// The SMS-code button of the registration sheet and the login, registration and password
// screens: one 60 s countdown per screen, stopped when the screen goes, and no second request
// while one is under way.
import { computed, onBeforeUnmount, ref } from 'vue';
import { checkPhone } from '@/utils/format';
import { showToast } from '@/utils/request';
import { onlyRefusal } from './refusal';

const countdownStart = 60;

export interface CodeCountdownOptions {
  /** Whether the entry is a number a code may be sent to; a "1" and ten digits by default. */
  isPhone?: (phone: string) => boolean;
}

export function useCodeCountdown({ isPhone = checkPhone }: CodeCountdownOptions = {}) {
  /** Seconds left; -1 while idle. */
  const time = ref(-1);
  const isGettingCode = ref(false);
  let timer: ReturnType<typeof setInterval> | undefined;

  const busy = computed(() => time.value >= 0 || isGettingCode.value);
  const label = computed(() => {
    if (isGettingCode.value) return '发送中...';
    return time.value < 0 ? '获取验证码' : `(${time.value})s`;
  });

  function stop(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }

  function start(): void {
    stop();
    time.value = countdownStart;
    // 60 down to 0 is shown; the button is idle again 61 s after the answer.
    timer = setInterval(() => {
      time.value -= 1;
      if (time.value < 0) stop();
    }, 1000);
  }

  /** Asks for a code for `phone` with `send`, which has told the member when it rejects. */
  async function getCode(phone: string, send: (mobile: string) => Promise<unknown>): Promise<void> {
    if (busy.value) return;
    if (!isPhone(phone)) {
      showToast('请输入正确的手机号');
      return;
    }
    stop();
    isGettingCode.value = true;
    try {
      await send(phone);
    } catch (err) {
      onlyRefusal(err);
      return;
    } finally {
      isGettingCode.value = false;
    }
    start();
  }

  onBeforeUnmount(stop);

  return { time, isGettingCode, busy, label, getCode };
}

// The confirm of the password change and reset screens: after a change the session on this
// phone ends and the member goes to the login screen.
import { ref } from 'vue';
import { redirectTo } from '@/platform/screen';
import { showToast } from '@/utils/request';
import { removeLocalStorage } from '@/utils/storage';
import { changePassword, passwordProblem, type PasswordForm } from './account-api';
import { useFormSubmit } from './form-submit';

const loginDelay = 2000;

export function usePasswordChange(form: PasswordForm) {
  const { sending, submit, later } = useFormSubmit();
  const done = ref(false);

  async function confirmEvt(): Promise<void> {
    if (done.value) return;
    const res = await submit(
      () => passwordProblem(form),
      () => changePassword({ mobile: form.phone, code: form.code, pass1: form.password }),
    );
    if (!res) return;
    done.value = true;
    showToast('修改成功', 'success');
    removeLocalStorage('session_token');
    later(() => void redirectTo('/shop1/pages/me/login'), loginDelay);
  }

  return { sending, done, confirmEvt };
}

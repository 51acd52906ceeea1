// The launch screen drawn by index.html stays until the entry screen has been drawn.
import { nextTick } from 'vue';

export async function hideLaunchScreen(): Promise<void> {
  await nextTick();
  document.getElementById('launch-screen')?.remove();
}

// Toasts, the loading indicator, modal dialogs and action sheets, drawn with Vant.
// Every text is shown as plain text: titles and contents often come from the backend.

import { createApp, h, nextTick, ref } from 'vue';

type ToastPart = typeof import('vant/es/toast') & typeof import('./announce');

// The first screen shows no toast, dialog or sheet: each part and its styles load when first
// asked for. Toast calls queue on the one load, so they keep their order.
let toastPart: ToastPart | undefined;
let toastLoad: Promise<ToastPart> | undefined;
function withToast(run: (part: ToastPart) => void): void {
  if (toastPart) {
    run(toastPart);
    return;
  }
  toastLoad ??= Promise.all([
    import('vant/es/toast'),
    import('./announce'),
    import('vant/es/toast/style'),
  ]).then(([part, spoken]) => (toastPart = { ...part, ...spoken }));
  void toastLoad.then(run);
}
const loadDialog = (): Promise<typeof import('vant/es/dialog') & typeof import('./announce')> =>
  Promise.all([import('vant/es/dialog'), import('./announce'), import('vant/es/dialog/style')]).then(
    ([dialog, spoken]) => ({ ...dialog, ...spoken }),
  );
const loadActionSheet = (): Promise<
  typeof import('vant/es/action-sheet') & typeof import('./dialog-focus')
> =>
  Promise.all([
    import('vant/es/action-sheet'),
    import('./dialog-focus'),
    import('vant/es/action-sheet/style'),
  ]).then(([sheet, focus]) => ({ ...sheet, ...focus }));

export type ToastIcon = 'success' | 'error' | 'none' | 'loading';

export interface ToastOptions {
  title: string;
  /** 'none' (the default) shows the text alone. */
  icon?: ToastIcon;
  /** Milliseconds; 1500 when omitted. */
  duration?: number;
  /** Blocks taps on the screen while the toast is up. */
  mask?: boolean;
}

export interface ModalOptions {
  title?: string;
  content: string;
  /** True when omitted. */
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
  /** A CSS colour for the confirm button, e.g. red for a destructive action. */
  confirmColor?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface ActionSheetOptions {
  itemList: string[];
  /** '取消' when omitted. */
  cancelText?: string;
}

export interface UiService {
  toast(options: ToastOptions): void;
  hideToast(): void;
  /** With `mask`, taps on the screen are blocked while it is up. */
  showLoading(title?: string, mask?: boolean): void;
  hideLoading(): void;
  /** Resolves with the button pressed; never rejects. */
  modal(options: ModalOptions): Promise<ModalResult>;
  /** The index of the chosen item, or null when the sheet was dismissed. */
  actionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number } | null>;
}

const toastType = {
  success: 'success',
  error: 'fail',
  loading: 'loading',
  none: 'text',
} as const;

// Vant keeps one toast for both toasts and the loading indicator; remember which one is up so
// hiding the indicator does not swallow a toast shown after it (and the reverse).
let shown: 'toast' | 'loading' | null = null;

export const webUi: UiService = {
  toast({ title, icon = 'none', duration = 1500, mask = false }) {
    shown = 'toast';
    withToast((part) => {
      if (title) part.announce(title);
      part.showToast({ type: toastType[icon], message: title, duration, forbidClick: mask });
    });
  },

  hideToast() {
    if (shown !== 'toast') return;
    shown = null;
    withToast((part) => part.closeToast());
  },

  showLoading(title = '', mask = false) {
    shown = 'loading';
    withToast((part) => part.showLoadingToast({ message: title, duration: 0, forbidClick: mask }));
  },

  hideLoading() {
    if (shown !== 'loading') return;
    shown = null;
    withToast((part) => part.closeToast());
  },

  async modal({ title = '', content, showCancel = true, confirmText, cancelText, confirmColor }) {
    const { showDialog, nameDialogs } = await loadDialog();
    const back = document.activeElement;
    const answer = showDialog({
      title,
      message: content,
      allowHtml: false,
      showCancelButton: showCancel,
      confirmButtonText: confirmText,
      cancelButtonText: cancelText,
      confirmButtonColor: confirmColor,
    });
    void nextTick(nameDialogs);
    const result = await answer.then(
      () => ({ confirm: true, cancel: false }),
      () => ({ confirm: false, cancel: true }),
    );
    if (back instanceof HTMLElement && back.isConnected) back.focus();
    return result;
  },

  async actionSheet({ itemList, cancelText = '取消' }) {
    const { ActionSheet, dialogProps } = await loadActionSheet();
    return new Promise((resolve) => {
      const root = document.createElement('div');
      document.body.appendChild(root);
      const show = ref(true);
      let settled = false;
      const settle = (result: { tapIndex: number } | null): void => {
        if (settled) return;
        settled = true;
        show.value = false;
        resolve(result);
      };
      const dialog = dialogProps('操作菜单');
      const app = createApp({
        render: () =>
          h(ActionSheet, {
            ...dialog,
            show: show.value,
            actions: itemList.map((name) => ({ name })),
            cancelText,
            onSelect: (_action: unknown, index: number) => settle({ tapIndex: index }),
            onCancel: () => settle(null),
            // Tapping the overlay or going back closes the sheet without a choice.
            'onUpdate:show': (value: boolean) => {
              if (!value) settle(null);
            },
            onClosed: () => {
              dialog.onClosed();
              app.unmount();
              root.remove();
            },
          }),
      });
      app.mount(root);
    });
  },
};

// The material upload form's state, checks and publish request, shared by the upload screen
// and its copy on the lottery feedback screen.
import { computed, reactive, ref } from 'vue';
import { platform } from '@/platform';
import { chat_api } from '@/config';
import { pickPictures, pickVideo, pictureEntry, uploadVideo } from '@/utils/material-upload';
import { post, showToast } from '@/utils/request';
import { sendOnce } from '@/utils/send-once';
import { onlyRefusal } from '@/utils/refusal';

export const mediaTypeArr = [
  { type: 1, name: '图片' },
  { type: 2, name: '视频' },
] as const;

export interface SucaiForm {
  /** 0 pictures, 1 video. */
  mediaTypeIndex: number;
  content: string;
  /** No field shows it; it travels as `name`. */
  title: string;
  picture: string[];
  video: string;
  limitNum: number;
}

export function initialForm(limitNum: number): SucaiForm {
  return { mediaTypeIndex: 0, content: '', title: '', picture: [], video: '', limitNum };
}

/** The toast that stops a publish, or undefined when the form may be sent. */
export function publishProblem(form: SucaiForm): string | undefined {
  if (!form.content) return '请输入发圈文案';
  if (form.mediaTypeIndex === 0 && form.picture.length === 0) return '请上传图片';
  if (form.mediaTypeIndex === 1 && !form.video) return '请上传视频';
  return undefined;
}

/** Pictures and video travel as held, whatever the mode. */
export function publishFields(form: SucaiForm): Record<string, unknown> {
  return {
    type: mediaTypeArr[form.mediaTypeIndex]?.type ?? 1,
    name: form.title,
    content: form.content,
    picture_list: form.picture.map(pictureEntry),
    video: form.video,
  };
}

export interface SucaiFormOptions {
  limitNum: number;
  /** Upload only the first picture of each pick (the feedback form). */
  firstPictureOnly?: boolean;
}

export function useSucaiForm({ limitNum, firstPictureOnly = false }: SucaiFormOptions) {
  const form = reactive(initialForm(limitNum));
  // What the player shows: the picked file at once, the stored one once uploaded.
  const videoPreview = ref('');
  const once = sendOnce();

  function reset(): void {
    Object.assign(form, initialForm(limitNum));
    videoPreview.value = '';
  }

  async function addPictures(): Promise<void> {
    const urls = await pickPictures(form.limitNum - form.picture.length, { firstOnly: firstPictureOnly });
    if (urls) form.picture.push(...urls.slice(0, form.limitNum - form.picture.length));
  }

  function removePicture(index: number): void {
    form.picture.splice(index, 1);
  }

  function previewPicture(url: string): void {
    void platform.media.previewImage({ urls: [...form.picture], current: url });
  }

  async function addVideo(): Promise<void> {
    const file = await pickVideo();
    if (!file) return;
    form.video = '';
    videoPreview.value = file.path;
    const stored = await uploadVideo(file);
    platform.media.release(file.path);
    form.video = stored ?? '';
    videoPreview.value = form.video;
  }

  function publish(): Promise<void> {
    return once('publish', sendMaterial);
  }

  async function sendMaterial(): Promise<void> {
    const problem = publishProblem(form);
    if (problem) {
      showToast(problem);
      return;
    }
    try {
      const res = await post(chat_api.authorSucaiAddUrl, publishFields(form));
      if (res.code === 200) {
        showToast(res.msg || res.message, 'success');
        reset();
      } else {
        showToast(res.message || res.msg);
      }
    } catch (err) {
      // The request layer has shown why; the form keeps what was entered.
      onlyRefusal(err);
    }
  }

  return {
    form,
    videoPreview,
    sending: computed(() => once.busy()),
    reset,
    addPictures,
    removePicture,
    previewPicture,
    addVideo,
    publish,
  };
}

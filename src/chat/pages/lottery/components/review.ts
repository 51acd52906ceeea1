// The prize review form's rules: the two kinds of media, the size limit of a video and the
// checks before a review is sent.

export const mediaTypeArr = [
  { type: 1, name: '图片' },
  { type: 2, name: '视频' },
] as const;

export const pictureLimit = 5;

export interface ReviewForm {
  mediaTypeIndex: number;
  content: string;
  picture: readonly string[];
  video: readonly string[];
}

/** The toast that stops a review, or null when it may be sent. */
export function reviewRefusal(form: ReviewForm): string | null {
  if (!form.content.trim()) return '请输入发圈文案';
  const type = mediaTypeArr[form.mediaTypeIndex]?.type ?? 1;
  if (type === 1 && form.picture.length === 0) return '请上传图片';
  if (type === 2 && form.video.length === 0) return '请上传视频';
  return null;
}

/** The poster of a stored video: its first frame, made by the file store. */
export function videoPoster(url: string): string {
  return `${url}?vframe/jpg/offset/0/dh`;
}

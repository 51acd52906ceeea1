// The upload form's checks, in the order the member meets them.

export interface VideoForm {
  title: string;
  desc: string;
  picture: string[];
  video: string;
}

/** The first check that fails, as its toast; undefined when the form may be sent. */
export function videoCheck(form: VideoForm): string | undefined {
  if (!form.title) return '请先填写标题';
  if (!form.desc) return '请输入描述';
  if (form.picture.length === 0) return '请上传封面图片';
  if (!form.video) return '请上传视频';
  return undefined;
}

/** A stored cover as the upload request names it: its path without scheme, host and leading "/". */
export function coverPath(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').slice(1);
}

// Arabic texts under "file_uploader": the options of the media and document pickers.
import type { DeepStringify } from '../shape';
import type { file_uploader as english } from '../en/file_uploader';

export const file_uploader: DeepStringify<typeof english> = {
  options: {
    photo_camera: 'التقاط صورة',
    photo_library: 'اختيار صورة من المكتبة',
    select_document: 'اختيار مستند',
    video_camera: 'تسجيل فيديو',
    video_library: 'اختيار فيديو من المكتبة',
  },
};

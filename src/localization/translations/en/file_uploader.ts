// English texts under "file_uploader": the options of the media and document pickers.

export const file_uploader = {
  options: {
    photo_camera: 'Take a photo',
    photo_library: 'Select Photo from Library',
    select_document: 'Select Document',
    video_camera: 'Record a video',
    video_library: 'Select Video from Library',
  },
} as const;

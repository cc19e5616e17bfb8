// English texts under "file_uploader": the options of the media and document pickers.

export const file_uploader = {
  options: {
    photo_camera: 'Take Photo',
    photo_library: 'Choose from Photos',
    select_document: 'Select Document',
    video_camera: 'Record Video',
    video_library: 'Choose from Videos',
  },
} as const;

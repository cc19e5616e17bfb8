// The uploads slice of the global store: the upload map, empty at start. Adding, progressing and
// finishing uploads arrive with the upload queue.
import { createSlice } from '@reduxjs/toolkit';

import type { UploadMap } from './types';

const initialState: UploadMap = {};

export const uploadsSlice = createSlice({
  name: 'uploads',
  initialState,
  reducers: {},
});

/*
 * Keeps the screen texts in the store: the built-in record at first, then whatever `setConfigData`
 * carries, unmerged, so dispatching {} leaves no texts at all.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { defaultScreenContent } from '../screenContent';
import type { ScreenContent } from '../screenContent';

const initialState: ScreenContent = defaultScreenContent;

export const configSlice = createSlice({
  name: 'RNConfigData',
  initialState,
  reducers: {
    // The loaded record replaces the whole content, whatever its shape.
    setConfigData: (_state, action: PayloadAction<ScreenContent>) => action.payload,
  },
});

export const { setConfigData } = configSlice.actions;

import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

/** Summary of the shopper's loyalty membership. */
export type UserDetailsState = {
  icon: string;
  totalPoints: number;
  expiringPoints: number;
  expiryDate: string;
  tierId: string;
};

export const initialUserDetailsState: UserDetailsState = {
  icon: '',
  totalPoints: 0,
  expiringPoints: 0,
  expiryDate: '',
  tierId: '',
};

export const velvoryLandingSlice = createSlice({
  name: 'userDetails',
  initialState: initialUserDetailsState,
  reducers: {
    setUserDetails: (state, action: PayloadAction<Partial<UserDetailsState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

export const { setUserDetails } = velvoryLandingSlice.actions;

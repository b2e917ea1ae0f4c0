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
    // Merges: a field the payload leaves out, or gives as `undefined`, keeps its value.
    setUserDetails: (state, action: PayloadAction<Partial<UserDetailsState>>) => {
      for (const [key, value] of Object.entries(action.payload)) {
        if (value !== undefined && key in state) {
          Object.assign(state, { [key]: value });
        }
      }
    },
  },
});

export const { setUserDetails } = velvoryLandingSlice.actions;

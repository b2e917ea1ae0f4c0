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

/**
 * The rewards known to be in the points cart during one launch: what the boutique's adds
 * answered, beyond the boutique that added them. A new launch starts afresh, from the bag the
 * host hands over.
 */
export type PointsCartState = { rewardUids: number[] };

export type VelvoryLandingState = UserDetailsState & { pointsCart: PointsCartState };

export const initialUserDetailsState: UserDetailsState = {
  icon: '',
  totalPoints: 0,
  expiringPoints: 0,
  expiryDate: '',
  tierId: '',
};

const initialState: VelvoryLandingState = {
  ...initialUserDetailsState,
  pointsCart: { rewardUids: [] },
};

const SUMMARY_KEYS = Object.keys(initialUserDetailsState);

export const velvoryLandingSlice = createSlice({
  name: 'userDetails',
  initialState,
  reducers: {
    // Merges: a field the payload leaves out, or gives as `undefined`, keeps its value.
    setUserDetails: (state, action: PayloadAction<Partial<UserDetailsState>>) => {
      for (const [key, value] of Object.entries(action.payload)) {
        if (value !== undefined && SUMMARY_KEYS.includes(key)) {
          Object.assign(state, { [key]: value });
        }
      }
    },
    resetPointsCart: state => {
      state.pointsCart = { rewardUids: [] };
    },
    addRewardsToPointsCart: (state, action: PayloadAction<readonly number[]>) => {
      const known = new Set(state.pointsCart.rewardUids);
      for (const uid of action.payload) {
        if (!known.has(uid)) {
          known.add(uid);
          state.pointsCart.rewardUids.push(uid);
        }
      }
    },
  },
});

export const { setUserDetails, resetPointsCart, addRewardsToPointsCart } =
  velvoryLandingSlice.actions;

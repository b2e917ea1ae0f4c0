import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { numberOf, textMapOf, textOf } from '../../core/readers';
import { isIos } from '../../core/platform';
import type { LaunchProperties } from '../../core/launchProperties';

export type UserState = {
  screenName: string;
  environment: string;
  headersData: Record<string, string>;
  cookie: string;
  themeId: string;
  cartItemIds: string;
  tabBarHeight: number;
  userName: string;
  userEmail: string;
  userMobileNumber: string;
  userLoggedIn: boolean;
};

export const initialUserState: UserState = {
  screenName: '',
  environment: 'production',
  headersData: {},
  cookie: '',
  themeId: '',
  cartItemIds: '',
  tabBarHeight: 0,
  userName: '',
  userEmail: '',
  userMobileNumber: '',
  userLoggedIn: false,
};

/**
 * The tallest host tab bar the screens leave room for. The height arrives from the host
 * unchecked and goes into bottom spacing: a negative or huge value would push content off the
 * screen, so it is held within 0…this.
 */
export const MAX_TAB_BAR_HEIGHT = 200;

const tabBarHeightOf = (value: unknown): number =>
  Math.min(Math.max(numberOf(value), 0), MAX_TAB_BAR_HEIGHT);

/**
 * The store's copy of the launch properties. A property the record lacks leaves its field
 * empty rather than keeping an earlier value: a new launch never inherits an old session.
 */
export const userFromLaunchProperties = (props: LaunchProperties): UserState => ({
  screenName: textOf(props.screenName),
  environment: textOf(props.environment),
  headersData: textMapOf(props.headersData),
  cookie: textOf(props.cookie),
  themeId: textOf(props.themeId),
  cartItemIds: textOf(props.cartItemIds),
  tabBarHeight: tabBarHeightOf(props.tabBarHeight),
  // The two platforms name the shopper's contact fields differently.
  userName: textOf(isIos ? props.fullName : props.userName),
  userEmail: textOf(isIos ? props.primaryEmail : props.userEmail),
  userMobileNumber: textOf(isIos ? props.primaryPhoneNumber : props.userMobileNumber),
  userLoggedIn: props.userLoggedIn === true,
});

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUser: (_state, action: PayloadAction<LaunchProperties>) =>
      userFromLaunchProperties(action.payload),
    /**
     * A new session for the shown roots: its fields are read with the launch properties' rules
     * and replace the old session whole (a field the record lacks is emptied, so no secret of
     * the old session stays); the route, environment, theme, bag and tab bar stay.
     */
    setSession: (state, action: PayloadAction<LaunchProperties>) => {
      const { cookie, headersData, userLoggedIn, userName, userEmail, userMobileNumber } =
        userFromLaunchProperties(action.payload);
      return { ...state, cookie, headersData, userLoggedIn, userName, userEmail, userMobileNumber };
    },
  },
});

export const { setSession, setUser } = userSlice.actions;
export const userReducer = userSlice.reducer;

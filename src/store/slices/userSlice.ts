import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { isRecord, numberOf, textOf } from '../../core/readers';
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

// Launch properties cross the host bridge untyped: a wrong type counts as absent.
const headers = (value: unknown): Record<string, string> => {
  if (!isRecord(value)) {
    return {};
  }
  const result: Record<string, string> = {};
  for (const [name, headerValue] of Object.entries(value)) {
    if (typeof headerValue === 'string') {
      result[name] = headerValue;
    }
  }
  return result;
};

/**
 * The store's copy of the launch properties. A property the record lacks leaves its field
 * empty rather than keeping an earlier value: a new launch never inherits an old session.
 */
export const userFromLaunchProperties = (props: LaunchProperties): UserState => ({
  screenName: textOf(props.screenName),
  environment: textOf(props.environment),
  headersData: headers(props.headersData),
  cookie: textOf(props.cookie),
  themeId: textOf(props.themeId),
  cartItemIds: textOf(props.cartItemIds),
  tabBarHeight: numberOf(props.tabBarHeight),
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
  },
});

export const { setUser } = userSlice.actions;
export const userReducer = userSlice.reducer;

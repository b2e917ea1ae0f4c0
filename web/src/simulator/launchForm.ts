// The launch panel's values, how they read from and write to the page's query string, and the
// launch-properties record the host hands to the module.
import type { LaunchProperties } from '../../../src/core/launchProperties';
import { Route } from '../../../src/core/routes';
import type { SimulatorConfig } from '../link';

export const ROUTE_CHOICES: readonly string[] = Object.values(Route);
/** The screen a link without `screenName` opens. */
export const DEFAULT_SCREEN: Route = Route.Wishlist;
export const ENVIRONMENT_CHOICES = ['production', 'preprod', 'staging'] as const;

export type HeaderRow = { name: string; value: string };

export type LaunchForm = {
  screenName: string;
  environment: string;
  userLoggedIn: boolean;
  cookie: string;
  headers: HeaderRow[];
  themeId: string;
  cartItemIds: string;
  tabBarHeight: string;
  userName: string;
  userEmail: string;
  userMobileNumber: string;
  fullName: string;
  primaryEmail: string;
  primaryPhoneNumber: string;
};

type TextField = Exclude<keyof LaunchForm, 'userLoggedIn' | 'headers'>;

const TEXT_FIELDS: readonly TextField[] = [
  'screenName',
  'environment',
  'cookie',
  'themeId',
  'cartItemIds',
  'tabBarHeight',
  'userName',
  'userEmail',
  'userMobileNumber',
  'fullName',
  'primaryEmail',
  'primaryPhoneNumber',
];

const SHOPPER = {
  name: 'Asha Verma',
  email: 'asha.verma@example.com',
  phone: '9876543210',
};

/**
 * What the page launches with when the link says nothing else. Browsers refuse to send a
 * "cookie" request header, so the simulated session travels as an authorization header.
 */
export const defaultLaunchForm = (config: SimulatorConfig): LaunchForm => ({
  screenName: DEFAULT_SCREEN,
  environment: 'production',
  userLoggedIn: true,
  cookie: '',
  headers: [{ name: 'authorization', value: 'Bearer sim-session-token' }],
  themeId: config.launchDefaults.themeId,
  cartItemIds: config.launchDefaults.cartItemIds,
  tabBarHeight: '0',
  userName: SHOPPER.name,
  userEmail: SHOPPER.email,
  userMobileNumber: SHOPPER.phone,
  fullName: SHOPPER.name,
  primaryEmail: SHOPPER.email,
  primaryPhoneNumber: SHOPPER.phone,
});

const parseFlag = (text: string): boolean | undefined => {
  const value = text.trim().toLowerCase();
  if (value === 'true' || value === '1' || value === 'yes') {
    return true;
  }
  if (value === 'false' || value === '0' || value === 'no') {
    return false;
  }
  return undefined;
};

const parseHeaders = (text: string): HeaderRow[] | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return undefined;
    }
    return Object.entries(value).map(([name, headerValue]) => ({
      name,
      value: typeof headerValue === 'string' ? headerValue : JSON.stringify(headerValue),
    }));
  } catch {
    return undefined;
  }
};

export type QueryReading = { form: LaunchForm; problems: string[] };

/** The query string's launch properties over the defaults; a value that does not read is reported. */
export const launchFormFromQuery = (search: string, defaults: LaunchForm): QueryReading => {
  const query = new URLSearchParams(search);
  const form: LaunchForm = { ...defaults, headers: defaults.headers.map(row => ({ ...row })) };
  const problems: string[] = [];
  for (const field of TEXT_FIELDS) {
    const value = query.get(field);
    if (value !== null) {
      form[field] = value;
    }
  }
  const loggedIn = query.get('userLoggedIn');
  if (loggedIn !== null) {
    const flag = parseFlag(loggedIn);
    if (flag === undefined) {
      problems.push(`userLoggedIn "${loggedIn}" is not true or false`);
    } else {
      form.userLoggedIn = flag;
    }
  }
  const headers = query.get('headersData');
  if (headers !== null) {
    const rows = parseHeaders(headers);
    if (rows === undefined) {
      problems.push('headersData must be a JSON object of header names and values');
    } else {
      form.headers = rows;
    }
  }
  return { form, problems };
};

const headersOf = (rows: HeaderRow[]): Record<string, string> => {
  const headers: Record<string, string> = {};
  for (const row of rows) {
    const name = row.name.trim();
    if (name !== '') {
      headers[name] = row.value;
    }
  }
  return headers;
};

const sameHeaders = (a: HeaderRow[], b: HeaderRow[]): boolean =>
  a.length === b.length &&
  a.every((row, i) => row.name === b[i]?.name && row.value === b[i]?.value);

/** The query string that opens this form's state: only what differs from the defaults. */
export const queryFromLaunchForm = (form: LaunchForm, defaults: LaunchForm): string => {
  const query = new URLSearchParams();
  for (const field of TEXT_FIELDS) {
    if (form[field] !== defaults[field]) {
      query.set(field, form[field]);
    }
  }
  if (form.userLoggedIn !== defaults.userLoggedIn) {
    query.set('userLoggedIn', String(form.userLoggedIn));
  }
  if (!sameHeaders(form.headers, defaults.headers)) {
    query.set('headersData', JSON.stringify(headersOf(form.headers)));
  }
  return query.toString();
};

/**
 * The record the host passes. An empty field is left out, so the module sees the property as
 * absent; the contact fields go under both platforms' names, as the panel shows them.
 */
export const launchPropertiesOf = (form: LaunchForm): LaunchProperties => {
  const props: LaunchProperties = { userLoggedIn: form.userLoggedIn };
  for (const field of TEXT_FIELDS) {
    if (field !== 'tabBarHeight' && form[field] !== '') {
      props[field] = form[field];
    }
  }
  const tabBarHeight = Number(form.tabBarHeight);
  if (form.tabBarHeight.trim() !== '' && Number.isFinite(tabBarHeight)) {
    props.tabBarHeight = tabBarHeight;
  }
  const headers = headersOf(form.headers);
  if (Object.keys(headers).length > 0) {
    props.headersData = headers;
  }
  return props;
};

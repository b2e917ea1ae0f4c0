/** Names on the app-wide event bus. */
export const AppEvents = {
  CONNECTION_CHANGE: 'connectionChange',
  DISMISS_NETWORK_TOAST: 'dismissNetworkToast',
  /** Emitted by the host when its navigation comes back to the module's view. */
  NATIVE_NAVIGATION_FOCUS: 'nativeNavigationFocus',
} as const;

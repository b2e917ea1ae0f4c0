// react-native-web's BackHandler only reports an error: a browser has no back button of its own.
// The simulated phone has one, so the module's handlers work as on Android: the newest
// handler first, until one says it handled the press; when none does, the app is left.

type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];
let onExit: () => void = () => {};

export const BackHandler = {
  exitApp: (): void => onExit(),
  addEventListener: (_eventName: 'hardwareBackPress', handler: BackPressHandler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  },
};

/** The phone's back button. Returns whether a handler of the module took the press. */
export const pressHardwareBack = (): boolean => {
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      return true;
    }
  }
  BackHandler.exitApp();
  return false;
};

/** What leaving the app means on this phone: the host page takes its screen back. */
export const setExitApp = (exit: () => void): void => {
  onExit = exit;
};

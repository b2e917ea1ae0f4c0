// The phone's network as the host page controls it: a switch that takes the phone offline the way
// a device does (the connectivity events fire, requests fail without an answer), and a watch on
// every answer the module's requests get, so the page can show which sandbox host served it.
import type { SandboxAnswer } from '../link';

type NetworkDeps = {
  win: Window & typeof globalThis;
  onAnswer(answer: SandboxAnswer): void;
};

export type PhoneNetwork = {
  setOnline(online: boolean): void;
};

const SANDBOX_HOST_HEADER = 'x-sandbox-host';

type ConnectionTarget = EventTarget | undefined;

export const installPhoneNetwork = ({ win, onAnswer }: NetworkDeps): PhoneNetwork => {
  let switchedOff = false;
  const navigatorProto = Object.getPrototypeOf(win.navigator) as object;
  const realOnLine = Object.getOwnPropertyDescriptor(navigatorProto, 'onLine')?.get;
  // The browser's own state still counts: a test may take the whole browser offline instead.
  Object.defineProperty(win.navigator, 'onLine', {
    configurable: true,
    get: () => !switchedOff && (realOnLine ? realOnLine.call(win.navigator) === true : true),
  });

  const xhrProto = win.XMLHttpRequest.prototype;
  const open = xhrProto.open;
  const send = xhrProto.send;
  const requestLine = new WeakMap<XMLHttpRequest, { method: string; url: string }>();

  xhrProto.open = function patchedOpen(
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
    ...rest: unknown[]
  ) {
    requestLine.set(this, { method: method.toUpperCase(), url: String(url) });
    return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof xhrProto.open;

  xhrProto.send = function patchedSend(
    this: XMLHttpRequest,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    const line = requestLine.get(this) ?? { method: 'GET', url: '' };
    if (switchedOff) {
      // No network: the request ends in an error without reaching any host, as on a phone.
      win.setTimeout(() => {
        this.dispatchEvent(new win.ProgressEvent('error'));
        this.dispatchEvent(new win.ProgressEvent('loadend'));
      }, 0);
      onAnswer({ ...line, status: 0, host: null });
      return;
    }
    this.addEventListener('loadend', () => {
      onAnswer({
        ...line,
        status: this.status,
        host: this.status === 0 ? null : this.getResponseHeader(SANDBOX_HOST_HEADER),
      });
    });
    return send.call(this, body);
  };

  const fetchFn = win.fetch.bind(win);
  win.fetch = (input, init) =>
    switchedOff ? Promise.reject(new win.TypeError('Failed to fetch')) : fetchFn(input, init);

  return {
    setOnline: online => {
      if (switchedOff === !online) {
        return;
      }
      switchedOff = !online;
      // Chromium reports connectivity through navigator.connection, other browsers through window.
      const connection = (win.navigator as Navigator & { connection?: ConnectionTarget })
        .connection;
      connection?.dispatchEvent(new win.Event('change'));
      win.dispatchEvent(new win.Event(online ? 'online' : 'offline'));
    },
  };
};

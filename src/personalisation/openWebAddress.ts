import { handleNativeRedirection } from '../bridge/hostBridge';

/** Hands a widget's address (a call to action, an image card) to the host app to open. */
export const openWebAddress = (address: string | undefined): void =>
  handleNativeRedirection({ actionWebURL: address ?? '' });

/**
 * The browser build plays either phone: the host simulator names the phone's platform in the
 * phone page's address (`?platform=ios`). Anything else follows Android, as every platform that
 * is not iOS does on a device.
 */
const pageSearch = (globalThis as { location?: { search?: string } }).location?.search ?? '';

export const isIos: boolean = new URLSearchParams(pageSearch).get('platform') === 'ios';

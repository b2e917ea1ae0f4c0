/** On phones the module may send every session header the host hands it. */
export const isForbiddenRequestHeader = (_name: string): boolean => false;

import { logger } from './logger';

/**
 * The log line of a native library the host left out or did not link: written the first time
 * the module needs the library, not when the package is imported, so it reaches the log sink
 * that the host installs after its imports.
 */
export const missingLibraryNotice = (line: string): (() => void) => {
  let reported = false;
  return () => {
    if (!reported) {
      reported = true;
      logger.log(line);
    }
  };
};

/** What a `require` of a library gives: its default export, whether it ships an ES module or not. */
export const defaultExportOf = <T>(exports: unknown): T =>
  (exports as { default?: T }).default ?? (exports as T);

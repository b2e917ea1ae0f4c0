/** The request as the debug log shows it: a curl command a developer can paste into a shell. */
export type CurlRequest = {
  url: string;
  method?: string;
  headers: ReadonlyArray<readonly [string, string]>;
  body?: unknown;
  /** Names (any case) whose values are session secrets and are written as "***". */
  secretHeaders: ReadonlySet<string>;
};

const METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS']);

/**
 * One shell word in single quotes. Inside them the shell expands nothing ($, backticks, spaces,
 * "&", "#"), so the only character to handle is the quote itself, which closes, escapes and reopens.
 */
export const shellQuote = (word: string): string => `'${word.replace(/'/g, "'\\''")}'`;

export const fetchToCurl = ({ url, method, headers, body, secretHeaders }: CurlRequest): string => {
  const parts = ['curl', shellQuote(url)];
  const upperMethod = method?.toUpperCase();
  if (upperMethod && METHODS.has(upperMethod)) {
    parts.push('-X', upperMethod);
  }
  for (const [name, value] of headers) {
    if (name.toLowerCase() === 'content-length') {
      continue;
    }
    const shown = secretHeaders.has(name.toLowerCase()) ? '***' : value;
    parts.push('-H', shellQuote(`${name}: ${shown}`));
  }
  if (body !== undefined && body !== null) {
    parts.push('--data-binary', shellQuote(typeof body === 'string' ? body : JSON.stringify(body)));
  }
  if (headers.some(([name]) => name.toLowerCase() === 'accept-encoding')) {
    parts.push('--compressed');
  }
  return parts.join(' ');
};

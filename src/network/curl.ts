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

const escapeHeaderValue = (value: string): string => value.replace(/[\\"]/g, match => `\\${match}`);
const quoteBody = (body: string): string => body.replace(/'/g, "'\\''");

export const fetchToCurl = ({ url, method, headers, body, secretHeaders }: CurlRequest): string => {
  let curl = `curl '${url}'`;
  const upperMethod = method?.toUpperCase();
  if (upperMethod && METHODS.has(upperMethod)) {
    curl += ` -X ${upperMethod}`;
  }
  for (const [name, value] of headers) {
    if (name.toLowerCase() === 'content-length') {
      continue;
    }
    const shown = secretHeaders.has(name.toLowerCase()) ? '***' : escapeHeaderValue(value);
    curl += ` -H "${name}: ${shown}"`;
  }
  if (body !== undefined && body !== null) {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    curl += ` --data-binary '${quoteBody(text)}'`;
  }
  if (headers.some(([name]) => name.toLowerCase() === 'accept-encoding')) {
    curl += ' --compressed';
  }
  return curl;
};

import { ApiService } from './apiService';
import type { ApiRequest } from './apiService';
import { fillPath } from './endpoints';
import type { Endpoint, PlaceholdersOf } from './endpoints';

/** What a call adds to its catalogue entry; `path` names every placeholder, and only those. */
export type CallOptions<Path extends string> = Omit<ApiRequest, 'endpoint' | 'method'> &
  ([PlaceholdersOf<Path>] extends [never]
    ? { path?: never }
    : { path: Record<PlaceholdersOf<Path>, string | number> });

// Options may be left out only when the entry's path has nothing to fill.
type OptionsArgument<Path extends string> = [PlaceholdersOf<Path>] extends [never]
  ? [options?: CallOptions<Path>]
  : [options: CallOptions<Path>];

/**
 * One request to a catalogue entry, its answer read by `read`: the path's placeholders filled,
 * the entry's method, then the pipeline. `read` turns the untrusted body into the caller's type
 * (and throws `UnexpectedResponseError` for a body it cannot use); a rejection of the pipeline
 * passes through unchanged.
 */
export const call = async <Path extends string, T>(
  endpoint: Endpoint<Path>,
  read: (body: unknown) => T,
  ...[options]: OptionsArgument<Path>
): Promise<T> => {
  const { path: values, ...request } = options ?? {};
  const body = await ApiService<unknown>({
    ...request,
    endpoint: fillPath(endpoint.path, values ?? {}),
    method: endpoint.method,
  });
  return read(body);
};

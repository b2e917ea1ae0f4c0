// The pipeline's limits in the browser, whose client (not Node's) the phones resemble: an answer
// over the size limit fails its request as soon as the download passes the limit.
import { test } from 'node:test';
import { Route } from '../src/core/routes';
import { openSimulator, sandbox } from './harness';

test('a 100 MB wishlist page fails as too large: the retry view, not a list', async () => {
  sandbox().setFault({ route: 'get_wishlist', kind: 'large', size: 100_000_000, times: 1 });
  const session = await openSimulator({ screenName: Route.Wishlist });
  session.expectConsoleErrors(/The answer is larger than the 10485760 bytes the module reads/);
  await session.phone.getByRole('button', { name: 'Try Again' }).waitFor();
});

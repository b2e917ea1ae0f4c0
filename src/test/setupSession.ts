// Request functions driven without a root read the session of the module's store, as they do
// under the root of the running module; a test that renders a root with its own store sends
// that store's session while the root is shown.
import { connectSession } from '../network/session';
import { store } from '../store/store';

connectSession(() => store.getState().user);

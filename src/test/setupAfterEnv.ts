// Shared set-up after the test framework is ready: nothing may write secrets to the log.
import { assertNoSecretsLogged, startSecretWatch } from './secretWatch';

beforeEach(() => startSecretWatch());
afterEach(() => assertNoSecretsLogged());

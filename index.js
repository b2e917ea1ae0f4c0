/*
 * Registers the module's root on load, setting no base URLs or log sink first.
 */
import { registerBrivaneRN } from './src';

registerBrivaneRN();

/*
 * Creates the shared registry; the two shorthands look up their service afresh on each call.
 */
import { ServiceLocator } from './ServiceLocator';
import { Tokens } from './tokens';

/** The process-wide service locator. */
export const di = new ServiceLocator();

export const storage = () => di.get(Tokens.store);
export const smsCodeRetriever = () => di.get(Tokens.smsCodeRetriever);

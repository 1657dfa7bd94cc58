import type { Unsubscribe } from '../Unsubscribe';
import { extractCode } from './extractCode';

type SmsTestHost = { __tavindoDeliverSms?: (message: string) => void };

/**
 * Lets a browser test deliver an SMS: `window.__tavindoDeliverSms(message)` hands the code in
 * the message to the listener, as the device's retriever would.
 */
export function installSmsTestHook(listener: (code: string) => void): Unsubscribe {
  const host = globalThis as SmsTestHost;
  const deliver = (message: string) => {
    const code = extractCode(message);
    if (code) listener(code);
  };
  host.__tavindoDeliverSms = deliver;
  return () => {
    if (host.__tavindoDeliverSms === deliver) delete host.__tavindoDeliverSms;
  };
}

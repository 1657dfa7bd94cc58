/*
 * Reads the PEM certificate named on the command line, turns it into DER bytes and prints the hash
 * calculated from them. An error on the way leaves its message on stderr and exit code 1.
 */
import { readFileSync } from 'node:fs';

import 'reflect-metadata';
import { X509Certificate } from '@peculiar/x509';

import { calculateSpkiHash } from '../src/data_module/ssl/calculateSpkiHash';

/** Prints the pin of a PEM certificate: node --import tsx scripts/printPin.ts cert.pem */
async function main(): Promise<void> {
  const file = process.argv[2];
  if (!file) throw new Error('usage: node --import tsx scripts/printPin.ts cert.pem');
  const der = new Uint8Array(new X509Certificate(readFileSync(file, 'utf8')).rawData);
  const pin = await calculateSpkiHash(der);
  // `calculateSpkiHash` can answer with an empty string, which must not be printed as a pin.
  if (pin === '') throw new Error(`${file} holds no readable certificate`);
  console.log(pin);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

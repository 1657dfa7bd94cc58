/** @jest-environment node */
import 'reflect-metadata';

import { execFileSync } from 'node:child_process';
import { createHash, createPublicKey, webcrypto } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import * as tls from 'node:tls';

import * as x509 from '@peculiar/x509';

import { calculateSpkiHash } from './calculateSpkiHash';
import { checkPin } from './checkPin';
import type { PinTable } from './PinTable';

x509.cryptoProvider.set(webcrypto as unknown as Crypto);

interface TestCertificate {
  certPem: string;
  keyPem: string;
  /** Computed by node itself, apart from the code under test. */
  pin: string;
}

async function selfSigned(commonName: string): Promise<TestCertificate> {
  const algorithm = { name: 'ECDSA', namedCurve: 'P-256', hash: 'SHA-256' };
  const keys = await webcrypto.subtle.generateKey(algorithm, true, ['sign', 'verify']);
  const certificate = await x509.X509CertificateGenerator.createSelfSigned({
    serialNumber: '01',
    name: `CN=${commonName}`,
    notBefore: new Date(Date.now() - 60_000),
    notAfter: new Date(Date.now() + 86_400_000),
    keys: keys as CryptoKeyPair,
    signingAlgorithm: algorithm,
  });
  const pkcs8 = Buffer.from(await webcrypto.subtle.exportKey('pkcs8', keys.privateKey));
  const keyPem = `-----BEGIN PRIVATE KEY-----\n${pkcs8.toString('base64')}\n-----END PRIVATE KEY-----\n`;
  const certPem = certificate.toString('pem');
  const spki = createPublicKey(certPem).export({ type: 'spki', format: 'der' });
  return { certPem, keyPem, pin: createHash('sha256').update(spki).digest('base64') };
}

/** The certificate a real TLS server on 127.0.0.1 presents when asked for `host`. */
async function presentedCertificate(certificate: TestCertificate, host: string): Promise<Uint8Array> {
  const server = tls.createServer({ key: certificate.keyPem, cert: certificate.certPem }, (socket) => socket.end());
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  try {
    return await new Promise<Uint8Array>((resolve, reject) => {
      const socket = tls.connect({ host: '127.0.0.1', port, servername: host, rejectUnauthorized: false }, () => {
        resolve(new Uint8Array(socket.getPeerCertificate().raw));
        socket.destroy();
      });
      socket.on('error', reject);
    });
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}

const placeholder = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

describe('checkPin against a TLS server', () => {
  let primary: TestCertificate;
  let backup: TestCertificate;
  let stranger: TestCertificate;
  let table: PinTable;

  beforeAll(async () => {
    [primary, backup, stranger] = await Promise.all([
      selfSigned('api.tavindo.test'),
      selfSigned('tavindo.test'),
      selfSigned('api.tavindo.test'),
    ]);
    table = {
      'tavindo.test': [primary.pin, backup.pin],
      'www.tavindo.test': [placeholder, backup.pin],
      'edge.tavindo.test': [primary.pin, backup.pin],
    };
  });

  test.each([
    ['the API host with the first pin', 'primary', 'api.tavindo.test', true],
    ['the API host with the second pin', 'backup', 'api.tavindo.test', true],
    ['the API host with a key in no list', 'stranger', 'api.tavindo.test', false],
    ['the API domain itself', 'primary', 'tavindo.test', true],
    ['"api." after another label is removed all the same', 'primary', 'edge.api.tavindo.test', true],
    ['a further label in front of the web host has no entry', 'backup', 'cdn.www.tavindo.test', false],
    ['the web host with the shared pin', 'backup', 'www.tavindo.test', true],
    ['the web host with a key pinned only for the API', 'primary', 'www.tavindo.test', false],
    ['a host without the product word', 'primary', 'api.example.com', false],
    ['the product word in capitals', 'primary', 'api.TAVINDO.test', false],
  ])('%s', async (_case, which, host, accepted) => {
    const certificate = { primary, backup, stranger }[which as 'primary' | 'backup' | 'stranger'];
    const der = await presentedCertificate(certificate, host);
    await expect(checkPin(table, der, host)).resolves.toBe(accepted);
  });

  test('a certificate that cannot be parsed is refused', async () => {
    const der = await presentedCertificate(primary, 'api.tavindo.test');
    await expect(calculateSpkiHash(der)).resolves.toBe(primary.pin);
    await expect(calculateSpkiHash(der.subarray(0, 40))).resolves.toBe('');
    await expect(checkPin(table, der.subarray(0, 40), 'api.tavindo.test')).resolves.toBe(false);
    await expect(checkPin(table, new Uint8Array([0x30, 0x03, 0x02, 0x01, 0x01]), 'api.tavindo.test')).resolves.toBe(
      false,
    );
  });

  test('the pin tool prints the pin of a PEM file', () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'pin-')), 'cert.pem');
    writeFileSync(file, primary.certPem);
    const printed = execFileSync(
      'node',
      ['--import', 'tsx', path.join(__dirname, '../../../scripts/printPin.ts'), file],
      {
        encoding: 'utf8',
      },
    );
    expect(printed.trim()).toBe(primary.pin);
  });
});

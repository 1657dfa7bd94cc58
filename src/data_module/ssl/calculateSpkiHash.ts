import 'reflect-metadata';

import { X509Certificate } from '@peculiar/x509';

/**
 * The pin of a certificate: the standard base64 SHA-256 of its SubjectPublicKeyInfo encoded in DER.
 * Anything that cannot be read as a certificate gives the empty text, which matches no pin.
 */
export async function calculateSpkiHash(der: Uint8Array): Promise<string> {
  try {
    const certificate = new X509Certificate(new Uint8Array(der));
    const digest = await certificate.publicKey.getThumbprint('SHA-256');
    return btoa(String.fromCharCode(...new Uint8Array(digest)));
  } catch {
    return '';
  }
}

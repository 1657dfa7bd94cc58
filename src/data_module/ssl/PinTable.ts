/**
 * Certificate pins per host: each pin is the standard base64 SHA-256 of a certificate's DER
 * SubjectPublicKeyInfo. Keys are hosts without their leading "api.". A deployment setting.
 */
export type PinTable = Readonly<Record<string, readonly string[]>>;

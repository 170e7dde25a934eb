// expo-crypto's native side is an empty mock under jest; Node's crypto plays the phone's secure source.
import { createHash, getRandomValues as nodeRandomValues, randomUUID as nodeRandomUUID } from 'node:crypto';

export enum CryptoDigestAlgorithm {
  SHA256 = 'SHA-256',
}
export enum CryptoEncoding {
  HEX = 'hex',
  BASE64 = 'base64',
}

export const getRandomValues = jest.fn(<T extends Uint8Array>(array: T): T => nodeRandomValues(array));

export const digestStringAsync = async (
  _algorithm: CryptoDigestAlgorithm,
  data: string,
  options?: { encoding?: CryptoEncoding },
) =>
  createHash('sha256')
    .update(data)
    .digest(options?.encoding === CryptoEncoding.BASE64 ? 'base64' : 'hex');

export const randomUUID = () => nodeRandomUUID();

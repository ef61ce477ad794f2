import type { SignatureVerifier, SignedUpdateBundle } from './OverTheAirUpdatesTypes';

const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const SIGNATURE_ALGORITHM = { name: 'ECDSA', hash: 'SHA-256' } as const;

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * Checks bundles against the release public key (base64 SPKI). Fails closed: without a key, without the
 * platform's crypto, or on any error, no bundle passes.
 */
export function createSignatureVerifier(
  publicKeySpki: string,
  subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
): SignatureVerifier {
  let key: Promise<CryptoKey> | null = null;
  return async (bundle: SignedUpdateBundle) => {
    if (!publicKeySpki || !subtle || !bundle.signature) return false;
    try {
      key ??= subtle.importKey('spki', fromBase64(publicKeySpki), ALGORITHM, false, ['verify']);
      return await subtle.verify(
        SIGNATURE_ALGORITHM,
        await key,
        fromBase64(bundle.signature),
        new TextEncoder().encode(bundle.contents),
      );
    } catch {
      key = null;
      return false;
    }
  };
}

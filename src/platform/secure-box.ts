import { createStore, get, set, type UseStore } from 'idb-keyval';

/**
 * Encrypts texts at rest with AES-GCM under a non-extractable key kept in IndexedDB: the key can be used by
 * this origin but never read out, so a copied localStorage value is useless on its own.
 */
export interface SecureBox {
  seal(plainText: string): Promise<string>;
  open(sealed: string): Promise<string>;
}

const keyName = 'session-key';
const ivLength = 12;

let keyStore: UseStore | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function store(): UseStore {
  keyStore ??= createStore('korvio-secure', 'keys');
  return keyStore;
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await get<CryptoKey>(keyName, store());
  if (existing !== undefined) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await set(keyName, key, store());
  return key;
}

function sessionKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

/** Reads the key ahead of the first open (a start with a session stored); a failure waits for that open. */
export async function prepareSecureBox(): Promise<void> {
  await sessionKey().catch(() => undefined);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const secureBox: SecureBox = {
  async seal(plainText) {
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await sessionKey(),
      new TextEncoder().encode(plainText),
    );
    const sealed = new Uint8Array(ivLength + cipher.byteLength);
    sealed.set(iv, 0);
    sealed.set(new Uint8Array(cipher), ivLength);
    return toBase64(sealed);
  },
  async open(sealed) {
    const bytes = fromBase64(sealed);
    if (bytes.length <= ivLength) throw new Error('sealed text is too short');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, ivLength) },
      await sessionKey(),
      bytes.slice(ivLength),
    );
    return new TextDecoder().decode(plain);
  },
};

const utf8 = new TextEncoder()

function base64Url(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

function encodeJson(value: unknown): string {
  return base64Url(utf8.encode(JSON.stringify(value)))
}

/**
 * A compact JSON Web Token signed with HMAC-SHA256: the header
 * {"alg": "HS256", "typ": "JWT"} and the claims in their own key order, each
 * as base64url without padding, then the signature over both under the key's
 * UTF-8 bytes.
 */
export async function signHs256Jwt(claims: Readonly<Record<string, unknown>>, key: string): Promise<string> {
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new TypeError('invalid payload json format (Map keys must be String type)')
  }
  const signingInput = `${encodeJson({ alg: 'HS256', typ: 'JWT' })}.${encodeJson(claims)}`
  const hmacKey = await crypto.subtle.importKey('raw', utf8.encode(key), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])
  const signature = await crypto.subtle.sign('HMAC', hmacKey, utf8.encode(signingInput))
  return `${signingInput}.${base64Url(new Uint8Array(signature))}`
}

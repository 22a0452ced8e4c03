// The passphrase of the encrypted sign-in body: shared with the platform, so a deployment setting
// (VITE_SIGNIN_SECRET at build time), never a committed value. It is handed to the cipher only; it is never
// logged, shown or stored.

/** The passphrase from build-time environment values; "" when the deployment sets none. */
export function signInSecretFrom(env: Readonly<Record<string, unknown>> | undefined): string {
  const value = env?.VITE_SIGNIN_SECRET;
  return typeof value === 'string' ? value.trim() : '';
}

/** The passphrase of this build. A `secret` in the configuration record, when a build carries one, wins. */
export function signInSecret(configured?: string): string {
  if (typeof configured === 'string' && configured !== '') return configured;
  return signInSecretFrom(import.meta.env as Readonly<Record<string, unknown>> | undefined);
}

// Codes that Node's TLS layer and OpenSSL put on a failed handshake or certificate check.
const tlsCode =
  /^(ERR_TLS_|ERR_SSL_|ERR_OSSL_|CERT_|UNABLE_TO_|DEPTH_ZERO_SELF_SIGNED_CERT$|SELF_SIGNED_CERT_IN_CHAIN$|HOSTNAME_MISMATCH$)/;

/**
 * Whether a rejection of fetch came from the TLS layer, read from the codes along its cause chain.
 * A service with a bad certificate was reached: that is a fault of the service, not of the network.
 */
export function isTlsFailure(error: unknown, depth = 0): boolean {
  if (depth > 5 || typeof error !== 'object' || error === null) return false;
  const { code, cause } = error as { code?: unknown; cause?: unknown };
  if (typeof code === 'string' && tlsCode.test(code)) return true;
  return isTlsFailure(cause, depth + 1);
}

import type { FastifyRequest } from 'fastify';
import { forbidden } from './errors';

/** True when the request comes from this machine (127.0.0.0/8 or ::1). */
export function isLoopback(request: FastifyRequest): boolean {
  const address = request.raw.socket.remoteAddress ?? '';
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

/** "host[:port]" as a URL reads it, or null when the header is no host at all. */
function hostOf(header: string): { hostname: string; port: string } | null {
  if (header === '' || /[\s/?#@\\]/.test(header)) return null;
  try {
    const url = new URL(`http://${header}`);
    return { hostname: url.hostname, port: url.port };
  } catch {
    return null;
  }
}

/**
 * True when the Host header names this machine (localhost, a *.localhost name, 127.0.0.0/8,
 * [::1]) or the store's public origin. A page on another name that resolves to 127.0.0.1
 * (DNS rebinding) carries its own name here.
 */
export function isLocalHost(header: string | undefined, publicOrigin: string): boolean {
  const host = header === undefined ? null : hostOf(header.toLowerCase());
  if (host === null) return false;
  const { hostname } = host;
  if (hostname === 'localhost' || hostname.endsWith('.localhost')) return true;
  if (hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)) return true;
  let origin: URL;
  try {
    origin = new URL(publicOrigin);
  } catch {
    return false;
  }
  const defaultPort = origin.protocol === 'https:' ? '443' : '80';
  return hostname === origin.hostname && (host.port || defaultPort) === (origin.port || defaultPort);
}

/** For the demo mailbox and the fault switch: a request from this machine, to a name of this machine. */
export function requireLoopback(request: FastifyRequest, publicOrigin: string): void {
  if (!isLoopback(request) || !isLocalHost(request.headers.host, publicOrigin))
    throw forbidden('Only available from this machine.');
}

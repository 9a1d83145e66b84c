import type { FastifyRequest } from 'fastify';
import { forbidden } from './errors';

/** True when the request comes from this machine (127.0.0.0/8 or ::1). */
export function isLoopback(request: FastifyRequest): boolean {
  const address = request.raw.socket.remoteAddress ?? '';
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

export function requireLoopback(request: FastifyRequest): void {
  if (!isLoopback(request)) throw forbidden('Only available from this machine.');
}

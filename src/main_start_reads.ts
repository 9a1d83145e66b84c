import type { SentRead } from './core/api_client';

// Android sends nothing ahead of the start sequence: the platform's fetch the client uses is installed by the
// framework's modules, and the token lives in the Keystore, reached only through a native module. The start
// sequence asks for the configuration and the home feed as soon as the container exists.
export const startReads: readonly SentRead[] = [];

import { laterChunk } from '@/app/navigation/laterChunk';

import { firstScreenShown } from './firstScreen';

/**
 * The later chunk for the start-up steps that need it, once the first screen is drawn. A browser always
 * has a system appearance, so those steps change nothing the student sees here, and the chunk's script
 * would only hold up the first screen.
 */
export function startupChunk(): ReturnType<typeof laterChunk> {
  return firstScreenShown().then(laterChunk);
}

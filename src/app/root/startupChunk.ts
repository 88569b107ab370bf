import { laterChunk } from '@/app/navigation/laterChunk';

/**
 * The later chunk for the start-up steps that need it. Here at once: the appearance step may give a
 * device without a system appearance its stored theme, which must be there before the first screen.
 */
export const startupChunk = laterChunk;

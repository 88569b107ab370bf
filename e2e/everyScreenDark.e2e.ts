/*
 * Registers the full set of screen roads in dark colours.
 */
import { everyScreenIn } from './everyScreen';

everyScreenIn('dark');

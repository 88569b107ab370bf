/*
 * Registers the full set of screen roads in light colours.
 */
import { everyScreenIn } from './everyScreen';

everyScreenIn('light');

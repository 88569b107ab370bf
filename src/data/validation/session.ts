/*
 * Builds the add and change checks for sessions from two required properties, with no date tests.
 */
import type { SchoolSession } from '../types';
import { recordValidators } from './shared';

const validators = recordValidators<SchoolSession>('session', { required: ['classNr', 'schoolSystem'] });

export const validateAddSession = validators.validateAdd;
export const validateChangeSession = validators.validateChange;

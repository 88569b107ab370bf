/*
 * Builds the add and change checks for subjects from one rule: session, name and color are
 * required.
 */
import type { Subject } from '../types';
import { recordValidators } from './shared';

const validators = recordValidators<Subject>('subject', { required: ['session', 'name', 'color'] });

export const validateAddSubject = validators.validateAdd;
export const validateChangeSubject = validators.validateChange;

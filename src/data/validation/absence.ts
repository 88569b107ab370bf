import type { Absence } from '../types';
import { recordValidators } from './shared';

// The date test runs on every change too: an absence change always carries its day.
const validators = recordValidators<Absence>('absence', { required: ['session'], dates: ['date'] });

export const validateAddAbsence = validators.validateAdd;
export const validateChangeAbsence = validators.validateChange;

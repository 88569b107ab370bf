/*
 * Builds the add and change checks for homework, whose due date may be absent or cleared.
 */
import type { Homework } from '../types';
import { recordValidators } from './shared';

const validators = recordValidators<Homework>('homework', {
  required: ['session', 'name'],
  optionalDates: ['dueDate'],
});

export const validateAddHomework = validators.validateAdd;
export const validateChangeHomework = validators.validateChange;

/*
 * Builds the add and change checks for subject types from one rule: session, name and assessment
 * are required.
 */
import type { SubjectType } from '../types';
import { recordValidators } from './shared';

const validators = recordValidators<SubjectType>('subjectType', {
  required: ['session', 'name', 'assessment'],
});

export const validateAddSubjectType = validators.validateAdd;
export const validateChangeSubjectType = validators.validateChange;

/*
 * Builds the add and change checks for exam types; an assessment of 0 counts as set.
 */
import type { ExamType } from '../types';
import { recordValidators } from './shared';

const validators = recordValidators<ExamType>('examType', { required: ['session', 'name', 'assessment'] });

export const validateAddExamType = validators.validateAdd;
export const validateChangeExamType = validators.validateChange;

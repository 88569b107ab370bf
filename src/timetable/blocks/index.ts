export {
  getBreakNumberForIndex,
  getEventActivityData,
  getEventDuration,
  getEventNumberForIndex,
  getHeightForHourBasedOnEvents,
  getSmallestDurationFromEvents,
  getSubjectData,
  hasEventTimeConflict,
} from './blockFunctions';

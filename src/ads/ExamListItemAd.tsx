import type { AdRenderArguments } from './slot/adSlotTypes';
import { connectPlacement } from './placements/connectPlacement';
import type { AdPlacementProps } from './placements/connectPlacement';
import { ExamListItemLayout } from './placements/ExamListItemLayout';
import { AdFormatIds } from './placements/units';

export type ExamListItemAdProps = AdPlacementProps;

function ExamListItemAdLayout({ ad }: AdRenderArguments) {
  return <ExamListItemLayout ad={ad} />;
}

/** The ad above the first section of a subject's exam list; an ad lives 60 s on screen. */
export const ExamListItemAd = connectPlacement(
  ExamListItemAdLayout,
  'subject',
  () => [AdFormatIds.SubjectExamFormat],
  { msToDisplayTillRenew: 60000 },
  'examListItemAd',
);

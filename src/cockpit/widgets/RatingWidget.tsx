/*
 * Shows a box that asks the student to rate the running app version, and routes the answer. The
 * box stays hidden until the version check resolves to true. From then on Rating drives the flow
 * through callbacks: a good rating opens the store page, a bad one leads through a confirmation to
 * a mail sheet, and the stars go to the version's record. Finishing or closing only flips local
 * state, so the box disappears at once.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { showConfirm, Logo, ThemedText } from '@/ui';
import { showEmailSheet } from '@/ui/later';
import { translate } from '@/i18n';
import { logWarning } from '@/log';
import { AppConstants, StorePage } from '@/platform';

import { Rating } from '../rating/Rating';
import {
  delayRateVersion,
  didRateVersion,
  getAppVersionName,
  shouldShowRateVersionBox,
} from '../rating/versionRater';

export interface RatingWidgetProps {
  style?: StyleProp<ViewStyle>;
  schoolSessionId?: string;
}

const FeedbackBody = 'So bekommt die Gradora 5 Sterne von mir: ';

function SmallLogo(): ReactNode {
  return <Logo size={24} />;
}

async function openStorePage(): Promise<void> {
  // The failure is caught here, so the returned promise also resolves when the store cannot be
  // opened.
  try {
    await StorePage.open({
      appId: AppConstants.appId,
      packageName: AppConstants.packageName,
      websiteURL: AppConstants.websiteURL,
    });
  } catch (error) {
    // A store page that does not open still counts as a completed rating.
    logWarning('Store page did not open', error);
  }
}

/** Asks for feedback by mail; false when the student declines, so nothing is recorded. */
function askForFeedback(version: string, stars: number): Promise<boolean> {
  // The dialog and the mail sheet report through callbacks, so the promise is settled from them:
  // declining gives false, while confirming gives true only once the sheet calls back.
  return new Promise<boolean>((resolve) => {
    showConfirm(
      translate('rate.widget.rated_bad_alert.message'),
      () =>
        showEmailSheet(
          translate('email.rate_feedback_title', { version, stars }),
          AppConstants.feedbackEmail,
          FeedbackBody,
          () => resolve(true),
        ),
      () => resolve(false),
      translate('rate.widget.rated_bad_alert.title'),
      translate('rate.widget.rated_bad_alert.confirm'),
    );
  });
}

/** The cockpit's rating box: shown only once the version's record says it is due. */
export function RatingWidget({ style }: RatingWidgetProps): ReactNode {
  const [visible, setVisible] = useState(false);
  // The function itself is passed, so React calls it once, on the first render. The check, the
  // mail title and the record therefore all use the same version.
  const [version] = useState(getAppVersionName);

  useEffect(() => {
    // The check may finish after the widget is gone; the cleanup clears this flag so that a late
    // answer no longer sets state.
    let live = true;
    shouldShowRateVersionBox(version).then(
      (due) => {
        if (live) setVisible(due);
      },
      (error: unknown) => logWarning('Rating check failed', error),
    );
    return () => {
      live = false;
    };
  }, [version]);

  // Nothing is drawn while the check runs, and a failed check leaves it that way.
  if (!visible) return null;
  return (
    <View style={style} testID="cockpit.rating">
      <Rating
        LogoComponent={SmallLogo}
        title={translate('rate.widget.title')}
        didRateFeedback={translate('rate.widget.feedback')}
        question={
          <ThemedText font={{ type: 'primaryBold', size: 14, color: 'text3' }} testID="rating.question">
            {translate('rate.widget.question')}
            <ThemedText color="primary">Gradora</ThemedText>?
          </ThemedText>
        }
        description={translate('rate.widget.description')}
        onRateGood={openStorePage}
        onRateBad={(stars) => askForFeedback(version, stars)}
        onRate={async (stars) => {
          void didRateVersion(version, stars);
        }}
        onDidRate={() => setVisible(false)}
        onClose={() => {
          // The delay is not awaited, so the box closes without waiting for it.
          void delayRateVersion(version, 3);
          setVisible(false);
        }}
      />
    </View>
  );
}

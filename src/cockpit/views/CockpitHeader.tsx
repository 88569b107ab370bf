/*
 * Fills the shared logo header for the cockpit: the session is looked up by id in the store and
 * turned into the subtitle, with or without a class.
 */
import { getSchoolSessionsById, useAppSelector } from '@/data';
import type { SchoolSession } from '@/data';
import { translate } from '@/i18n';
import { NavigationBarSafeArea, NavigationHeaderWithLogo } from '@/ui';
import type { FontValue, NavigationHeaderWithLogoProps } from '@/ui';

export interface CockpitHeaderProps extends NavigationHeaderWithLogoProps {
  sessionId?: string;
  titleFont?: FontValue;
}

const DefaultTitleFont: FontValue = { type: 'primaryBold', size: 22 };

/** The cockpit's subtitle: class and name, the name alone, or the fixed word "Klasse". */
export function cockpitSubtitle(session: Pick<SchoolSession, 'classNr' | 'name'> | undefined): string {
  // A class of 0 or "0" counts as none. A text such as "10a" converts to NaN, which is not 0, so
  // it is shown as a class.
  if (session?.classNr && Number(session.classNr) !== 0) {
    return translate('screens.more.session.class_title', {
      classNr: session.classNr,
      name: session.name ?? '',
    });
  }
  // `||` makes an empty name fall back to the fixed word as well.
  return translate('screens.more.session.title_without_class', { name: session?.name || 'Klasse' });
}

/** Logo, class of the session over "Cockpit", and the header actions. */
export function CockpitHeader({
  sessionId,
  titleFont = DefaultTitleFont,
  testID = 'cockpit.header',
  ...rest
}: CockpitHeaderProps) {
  const session = useAppSelector((state) =>
    sessionId ? getSchoolSessionsById(state)[sessionId] : undefined,
  );
  // `rest` is spread last, so a caller can override the title, subtitle or colour set here.
  return (
    <NavigationHeaderWithLogo
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.session.cockpit.title')}
      titleFont={titleFont}
      subtitle={cockpitSubtitle(session)}
      subtitleColor="primary"
      testID={testID}
      {...rest}
    />
  );
}

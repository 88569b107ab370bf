import { getSubject, getSubjectShortName, useAppSelector } from '@/data';
import { colorOf, readableTitleOn, Tag, TouchableTag } from '@/ui';
import type { ColorValue, FontValue, TagProps } from '@/ui';

export interface SubjectTagProps extends Omit<TagProps, 'title' | 'color' | 'titleColor' | 'icon'> {
  name?: string;
  color?: ColorValue;
  /** Makes the tag pressable; it keeps its colour as touch background. */
  onPress?: () => void;
  titleColor?: ColorValue;
  /** An icon key after the text; an empty one for none. */
  icon?: string;
}

const DefaultTitleFont: FontValue = { size: 12, weight: 'bold' };

/** The coloured tag of a subject's name. */
export function SubjectTag({
  name,
  color,
  onPress,
  titleColor,
  icon = 'actions.close',
  titleFont = DefaultTitleFont,
  testID = 'subjectTag',
  ...tagProps
}: SubjectTagProps) {
  // White reads on most subject colours; a pale one takes a dark title instead.
  const title = titleColor ?? (readableTitleOn(color, '#ffffff') === '#ffffff' ? 'white' : '#000000');
  const shared = {
    ...tagProps,
    title: name,
    titleColor: title,
    iconColor: title,
    titleFont,
    icon: icon ? icon : undefined,
    testID,
  };
  if (onPress) return <TouchableTag {...shared} color={color} onPress={onPress} />;
  return <Tag {...shared} color={color} />;
}

export interface ConnectedSubjectTagProps extends Omit<SubjectTagProps, 'name' | 'color'> {
  subjectId?: string | null;
  defaultName?: string;
  defaultColor?: ColorValue;
}

export const DefaultSubjectTagName = 'General';

/** The subject's name and colour from the store; "General" on "primary" without a subject. */
export function getSubjectTagContent(
  subject: Parameters<typeof getSubjectShortName>[0],
  numberOfLetters: number | undefined,
  defaultName: string,
  defaultColor: ColorValue,
): { name: string; color: ColorValue } {
  if (!subject) return { name: defaultName, color: defaultColor };
  const useShort = numberOfLetters !== undefined && numberOfLetters >= 1 && numberOfLetters <= 3;
  const name = useShort ? getSubjectShortName(subject) : subject.name || defaultName;
  return { name: name || defaultName, color: colorOf(subject.color) ?? defaultColor };
}

/** `SubjectTag` of a stored subject, with fallbacks for a missing one. */
export function ConnectedSubjectTag({
  subjectId,
  defaultName = DefaultSubjectTagName,
  defaultColor = 'primary',
  numberOfLetters,
  ...tagProps
}: ConnectedSubjectTagProps) {
  const subject = useAppSelector((state) => (subjectId ? getSubject(state, subjectId) : undefined));
  const { name, color } = getSubjectTagContent(subject, numberOfLetters, defaultName, defaultColor);
  return <SubjectTag {...tagProps} name={name} color={color} numberOfLetters={numberOfLetters} />;
}

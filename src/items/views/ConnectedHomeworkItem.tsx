import { getHomework, getSubject, useAppSelector } from '@/data';

import { HomeworkItem } from './HomeworkItem';
import type { HomeworkItemProps } from './HomeworkItem';

export interface ConnectedHomeworkItemProps extends Omit<HomeworkItemProps, 'homework' | 'subject'> {
  homeworkId: string;
}

/** The homework row read from the store by id; a homework deleted meanwhile draws nothing. */
export function ConnectedHomeworkItem({ homeworkId, ...rowProps }: ConnectedHomeworkItemProps) {
  const homework = useAppSelector((state) => getHomework(state, homeworkId));
  const subject = useAppSelector((state) =>
    homework?.subject ? getSubject(state, homework.subject) : undefined,
  );
  if (!homework) return null;
  return <HomeworkItem {...rowProps} homework={homework} subject={subject} />;
}

import { schoolYearTree } from './seeded';

/** A stored date `days` from now at 09:00 (the browser and this runner both keep Berlin time). */
export function daysAhead(days: number) {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(9, 0, 0, 0);
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear(), timestamp: date.getTime() };
}

/** A school year `sTen` of user `uid` with one exam `eComing` ten days ahead, no reminder yet. */
export function treeWithComingExam(uid: string) {
  return schoolYearTree(
    uid,
    { id: 'sTen', classNr: 10, name: 'r', created: daysAhead(-30) },
    {
      eventTypes: { tTen: { name: 'Klausur', assessment: 1 } },
      subjects: { chemTen: { name: 'Chemie', color: '#01579B' } },
      events: { eComing: { subject: 'chemTen', eventType: 'tTen', writeDate: daysAhead(10) } },
    },
  );
}

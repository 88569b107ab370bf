/**
 * The calendar's three month pages of markings over 5,000 exams, 1,000 calendar events and 500 absences
 * of several sessions: after a store change that leaves those tables alone (the groupings are reused,
 * only the page merge runs) and after a new exams map (the exams are grouped again), against one plain
 * pass over the exams, in one run.
 */
import './_nodeShims';

import type { Absence, CalendarEvent, Exam, Subject, WithId } from '../src/data/types';

import { report, time } from './_timing';

const EXAMS = 5000;
const EVENTS = 1000;
const ABSENCES = 500;
const SESSIONS = 4;
const ROUNDS = 20;

async function main() {
  const { getMarkedDatesForPages } = await import('../src/calendar');
  const { setHolidaySource } = await import('../src/platform');

  setHolidaySource({ getHolidays: () => [], getVacationCoverage: () => 'noVacationData' });
  const dateObj = (i: number) => {
    const date = new Date(2026, 8, 1 + (i % 120), 9);
    return {
      day: date.getDate(),
      month: date.getMonth(),
      year: date.getFullYear(),
      timestamp: date.getTime(),
    };
  };
  const subjects: Record<string, WithId<Subject>> = {};
  for (let i = 0; i < 40; i++)
    subjects[`sub${i}`] = {
      id: `sub${i}`,
      session: `s${i % SESSIONS}`,
      name: `Subject ${i}`,
      color: '#01579B',
    };
  const exams: Record<string, WithId<Exam>> = {};
  for (let i = 0; i < EXAMS; i++)
    exams[`e${i}`] = { id: `e${i}`, subject: `sub${i % 40}`, eventType: 't', writeDate: dateObj(i) };
  const events: Record<string, WithId<CalendarEvent>> = {};
  for (let i = 0; i < EVENTS; i++)
    events[`c${i}`] = { id: `c${i}`, session: `s${i % SESSIONS}`, name: 'Event', date: dateObj(i * 3) };
  const absences: Record<string, WithId<Absence>> = {};
  for (let i = 0; i < ABSENCES; i++)
    absences[`a${i}`] = { id: `a${i}`, session: `s${i % SESSIONS}`, date: dateObj(i * 7), attest: false };

  const pages = (table: Record<string, WithId<Exam>>) =>
    getMarkedDatesForPages('2026-10-15', table, absences, events, subjects, 's0', undefined, 1);
  let sink = Object.keys(pages(exams)).length;

  const unrelated = time(() => {
    for (let i = 0; i < ROUNDS; i++) sink += Object.keys(pages(exams)).length;
  });
  const newExams = time(() => {
    for (let i = 0; i < ROUNDS; i++) sink += Object.keys(pages({ ...exams })).length;
  });
  const plain = time(() => {
    for (let i = 0; i < ROUNDS; i++) {
      let count = 0;
      for (const id of Object.keys(exams)) if (subjects[exams[id].subject]?.session === 's0') count++;
      sink += count;
    }
  });
  report(
    `three pages after an unrelated change (${ROUNDS} rounds) vs a plain pass over the exams`,
    unrelated,
    plain,
  );
  report(
    `three pages after a new exams map (${ROUNDS} rounds) vs a plain pass over the exams`,
    newExams,
    plain,
  );
  if (sink === -1) console.log(sink);
}

void main();

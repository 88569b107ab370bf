/*
 * Checks the rules behind the session editor without drawing it: typing a class number, taking
 * answers from opened screens, picking library subjects and preparing a save. They work on a
 * working copy, which each step takes in and returns changed. pendingParamStep names the next
 * answer that differs from the copy and applyParamStep applies it, until nothing is pending. On
 * saving, saveProblem looks for missing entries, needsSystemChangeWarning compares with the stored
 * system, and sessionFields builds the fields.
 */
import type { Institute, SchoolSession } from '@/data';

import {
  acceptClassNrText,
  applyParamStep,
  classNrText,
  librarySelection,
  needsSystemChangeWarning,
  pendingParamStep,
  saveProblem,
  sessionFields,
  toggleLibrarySubject,
} from '../editor/sessionEditorModel';
import type { WorkingCopy } from '../editor/sessionEditorModel';

/** Types the keys one after the other into a field that shows `classNrText` of what it holds. */
function typeKeys(keys: string[]): string {
  let classNr: number | undefined;
  for (const key of keys) {
    // Each key is added to the text shown at that moment, not to the raw keys typed so far. A
    // refused text gives null and leaves the number as it was: "1" then "4" makes 14, which is
    // refused, so 1 stays.
    const accepted = acceptClassNrText(classNrText(classNr) + key);
    if (accepted) classNr = accepted.classNr;
  }
  return classNrText(classNr);
}

describe('the class-number field', () => {
  // 13 is accepted and 14 is not. A lone 0 leaves the field empty.
  it.each([
    [['1', '2', '3'], '12'],
    [['1', '4'], '1'],
    [['1', '3'], '13'],
    [['0'], ''],
    [['a'], ''],
    [['9', '.'], '9'],
  ])('typing %j leaves "%s"', (keys, shown) => {
    expect(typeKeys(keys)).toBe(shown);
  });

  // null refuses the text, whereas an object with an undefined classNr accepts an emptied field. A
  // leading zero is dropped, so "07" gives 7.
  it.each([
    ['123', null],
    ['1a', null],
    ['-1', null],
    ['', { classNr: undefined }],
    ['07', { classNr: 7 }],
  ])('the text "%s" gives %j', (text, expected) => {
    expect(acceptClassNrText(text)).toEqual(expected);
  });
});

const school: Institute = { name: 'Alte Schule', school_type: 'Gymnasium' };
/**
 * One subject has an id and one has none, which the subject tests rely on. The extra fields are
 * spread last, so even an explicit undefined overrides a default.
 */
const copy = (extra: Partial<WorkingCopy> = {}): WorkingCopy => ({
  classNr: 9,
  schoolSystem: 'noten',
  institute: school,
  subjects: [
    { id: 'm', sid: 'math', name: 'Mathe', color: '#111111' },
    { sid: 'custom', name: 'Robotik', color: '#222222' },
  ],
  ...extra,
});

describe('answers of the opened screens', () => {
  it('takes them one at a time: system, then school (null too), then the subject change', () => {
    // subjectModificationsId is a position in the subject list written as text: "0" means the
    // first subject.
    const params = {
      schoolSystem: 'punkte',
      institute: null,
      subjectModificationsId: '0',
      subjectModifications: { sid: 'math', name: 'Mathematik', color: '#333333', teacher: 'Frau B.' },
    };
    let current = copy();
    const kinds: string[] = [];
    // The pending step is worked out again from the changed copy each time. System and school drop
    // out once the copy equals the params, but a subject answer has no such end and must be
    // deleted for the loop to stop.
    for (let step = pendingParamStep(params, current); step; step = pendingParamStep(params, current)) {
      kinds.push(step.kind);
      current = applyParamStep(current, step);
      // The editor clears the subject answer once taken.
      if (step.kind === 'subject') delete (params as Partial<typeof params>).subjectModificationsId;
    }
    expect(kinds).toEqual(['schoolSystem', 'institute', 'subject']);
    expect(current.schoolSystem).toBe('punkte');
    expect(current.institute).toBeNull();
    // The id m survives although the modifications carry none; without it the stored subject could
    // not be recognised.
    expect(current.subjects[0]).toEqual({
      id: 'm',
      sid: 'math',
      name: 'Mathematik',
      color: '#333333',
      teacher: 'Frau B.',
    });
  });

  // An absent institute means no answer was given, unlike null in the test above, which is an
  // answer and removes the school.
  it.each([
    ['a system equal to the copy', { schoolSystem: 'noten' }],
    ['an institute param that is absent', {}],
    ['the same institute', { institute: school }],
  ])('%s is nothing to take', (_case, params) => {
    expect(pendingParamStep(params, copy())).toBeUndefined();
  });

  it('a subject answer without changes removes that position; a new subject gets no id', () => {
    const removed = applyParamStep(copy(), { kind: 'subject', index: 0 });
    expect(removed.subjects.map((s) => s.name)).toEqual(['Robotik']);
    // The id comes from the subject being replaced. Position 1 has none, so the stray id in the
    // modifications must not slip in.
    const changed = applyParamStep(copy(), {
      kind: 'subject',
      index: 1,
      modifications: { id: 'stray', sid: 'custom', name: 'Robotik AG', color: '#222222' },
    });
    expect(changed.subjects[1]).toEqual({ sid: 'custom', name: 'Robotik AG', color: '#222222' });
  });
});

describe('the library sheet', () => {
  it('marks library ids only, not custom entries', () => {
    expect(librarySelection(copy().subjects, 'custom')).toEqual([{ id: 'math' }]);
  });

  it('adds an unmarked entry and removes every subject of a marked one; a custom entry keeps "custom"', () => {
    // The last argument says whether the entry is marked at the moment: false adds it, true
    // removes it.
    const picked = toggleLibrarySubject(copy().subjects, { id: 'bio', name: 'Bio', color: '#00ff00' }, false);
    expect(picked.at(-1)).toEqual({ sid: 'bio', name: 'Bio', color: '#00ff00' });
    // Two subjects share the sid bio with different colours, and both must go, so removal goes by
    // sid and not by the other fields.
    const twice = toggleLibrarySubject(
      [...picked, { sid: 'bio', name: 'Bio', color: '#0f0' }],
      { id: 'bio', name: 'Bio', color: '' },
      true,
    );
    expect(twice.some((s) => s.sid === 'bio')).toBe(false);
    const custom = toggleLibrarySubject([], { id: 'custom', name: 'Theater', color: '#abcdef' }, false);
    expect(custom).toEqual([{ sid: 'custom', name: 'Theater', color: '#abcdef' }]);
  });
});

describe('Save', () => {
  // The class is checked before the system, so one problem is reported at a time. Class 0 and an
  // empty system count as missing.
  it.each([
    ['no class and no system: the class first', { classNr: undefined, schoolSystem: undefined }, 'classNr'],
    ['class 0', { classNr: 0 }, 'classNr'],
    ['no system', { schoolSystem: '' }, 'schoolSystem'],
    ['both set', {}, undefined],
  ])('%s', (_case, extra, expected) => {
    expect(saveProblem(copy(extra))).toBe(expected);
  });

  // A warning needs a stored system that is known and differs from the chosen one. Without a
  // stored one, or with an unrecognised text such as "dreams", there is none.
  it.each([
    ['noten', 'punkte', true],
    ['noten', 'noten', false],
    [undefined, 'punkte', false],
    ['unknown', 'punkte', false],
    ['dreams', 'punkte', false],
  ])('stored %s, chosen %s: warning %s', (stored, chosen, expected) => {
    expect(needsSystemChangeWarning(stored, chosen)).toBe(expected);
  });

  // null and a missing key mean different things: null overwrites a stored school, while a missing
  // key stands for nothing to change.
  it.each([
    ['a removed stored school becomes null', { institute: null }, { institute: school }, null],
    ['no school before and none now stays absent', { institute: undefined }, {}, 'absent'],
    ['a school is passed on', {}, {}, school],
  ])('%s', (_case, extra, stored, expected) => {
    const fields = sessionFields(copy(extra), stored as SchoolSession);
    // The "in" check is needed because comparing with undefined would also accept a key that is
    // present but undefined.
    if (expected === 'absent') expect('institute' in fields).toBe(false);
    else expect(fields.institute).toEqual(expected);
  });
});

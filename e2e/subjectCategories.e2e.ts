/*
 * Builds a subject category through the app's own screens, starting at the school-year card and
 * ending on the weights screen, where the result is read back. Each screen is opened by a click on
 * the one before it, so the steps cannot change places. The combination is edited on a screen
 * above the category form, and it has to be saved and gone before the category itself is saved.
 */
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eCategoryMaker';
const Wait = { timeout: 30000 };

/** One school year with two subjects and no category, as the embedded database keeps it on the device. */
const oneSession = schoolYearTree(
  Uid,
  { id: 'sNine', classNr: 9, name: 'a' },
  {
    subjects: {
      mathNine: { name: 'Mathe', color: '#01579B' },
      germanNine: { name: 'Deutsch', color: '#B71C1C' },
    },
  },
);

describe('subject categories', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('creates a category of weight 2 with a 2x/1x combination and shows it on the weights screen', async () => {
    app = await openSignedIn(Uid, oneSession);
    const { page } = app;
    await byTestId(page, 'session.list.sNine.card').click(Wait);
    await byTestId(page, 'cockpit.settings.button').click(Wait);
    await byTestId(page, 'settings.session.calculation').click(Wait);
    await byTestId(page, 'schoolSystem.subjectWeights').click(Wait);
    await byTestId(page, 'subjectWeights.add').click(Wait);

    await byTestId(page, 'editSubjectType.screen').waitFor(Wait);
    await byTestId(page, 'editSubjectType.name').fill('Hauptfächer');
    await byTestId(page, 'editSubjectType.weight').fill('2');
    await byTestId(page, 'editSubjectType.addMember').click();
    await byTestId(page, 'selectSubject.mathNine').click(Wait);
    await byTestId(page, 'selectSubject.germanNine').click();
    await byTestId(page, 'selectSubject.apply.button').click();
    // The member row shows that the picker's choice has reached the form before the combination is
    // started.
    await byTestId(page, 'editSubjectType.member.mathNine').waitFor(Wait);

    await byTestId(page, 'editSubjectType.addCombination').click();
    await byTestId(page, 'subjectCombination.screen').waitFor(Wait);
    await byTestId(page, 'subjectCombination.add').click();
    await byTestId(page, 'selectSubject.mathNine').click(Wait);
    await byTestId(page, 'selectSubject.germanNine').click();
    await byTestId(page, 'selectSubject.apply.button').click();
    // Only maths gets a typed weight. The 1x expected for German at the end is what the app fills
    // in by itself.
    await byTestId(page, 'subjectCombination.mathNine.weight').fill('2');
    // The click blurs the field first, so the typed weight is handed over.
    await byTestId(page, 'subjectCombination.screen.save').click();
    await byTestId(page, 'subjectCombination.screen').waitFor({ state: 'detached', ...Wait });

    await byTestId(page, 'editSubjectType.screen.save').click();
    await byTestId(page, 'editSubjectType.screen').waitFor({ state: 'detached', ...Wait });

    // The new category's id is not known here, so its card is matched by the start and end of the
    // test id. Comparing the whole list also proves that there is exactly one weight.
    const card = page.locator('[data-testid^="subjectWeights."][data-testid$=".card.weight"]');
    await card.first().waitFor(Wait);
    expect(await card.allInnerTexts()).toEqual(['2']);
    // The texts are joined, so the checks hold whether the combination is drawn as one element or
    // several.
    const chip = page.locator('[data-testid*=".card.combination."]');
    const texts = (await chip.allInnerTexts()).join(' ');
    expect(texts).toContain('2x MATHE');
    expect(texts).toContain('1x DEUTSCH');
  });
});

/**
 * The school row of the session editor against the school search: the export's search address points at
 * the fake of e2e/fakes/schoolSearch.ts on this machine.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';
import { fakeRequests } from './fakes';
import { startAnonymously } from './steps';
import { NorthSchool, ParkSchool, SchoolSearchKey, SchoolSearchText } from './fakes/schoolSearch';

const Wait = { timeout: 30000 } as const;

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const schoolRowShows = (page: Page, name: string) =>
  page.waitForFunction(
    (text) => !!document.querySelector('[data-testid="editSession.school"]')?.textContent?.includes(text),
    name,
    Wait,
  );

describe('school search in the session editor', () => {
  it('a school with two areas is searched, its area and type chosen, and kept with the school year', async () => {
    app = await openApp('/');
    const { page } = app;
    await startAnonymously(page);

    await byTestId(page, 'session.list.empty.create.action').click();
    await byTestId(page, 'editSession.screen').waitFor(Wait);
    await byTestId(page, 'editSession.classNr.input').fill('9');
    await byTestId(page, 'editSession.system').click();
    await byTestId(page, 'selectSchoolSystem.noten').click();
    await byTestId(page, 'editSession.screen').waitFor(Wait);

    await byTestId(page, 'editSession.school').click();
    await byTestId(page, 'institute.search.screen').waitFor(Wait);
    await byTestId(page, 'institute.search.field').fill(SchoolSearchText);
    await byTestId(page, 'institute.search.item.1').waitFor(Wait);
    await expectAccessible(page, 'school search results');
    expect(await byTestId(page, 'institute.search.item.0.title').innerText()).toBe(ParkSchool.name);
    expect(await byTestId(page, 'institute.search.item.1.title').innerText()).toBe(NorthSchool.name);
    // The typed text travels as one encoded query value, with the key in its header.
    const typed = (await fakeRequests('school-search')).find(
      (request) => request.url === `/search?query=${encodeURIComponent(SchoolSearchText)}`,
    );
    expect(typed?.headers['api-key']).toBe(SchoolSearchKey);

    await byTestId(page, 'institute.search.item.0').click();
    await byTestId(page, 'institute.type.areas').waitFor(Wait);
    expect(await byTestId(page, 'institute.header.name').innerText()).toBe(ParkSchool.name);
    expect(await byTestId(page, 'institute.type.area.8033').innerText()).toContain('München');
    expect(await byTestId(page, 'institute.type.area.9040').innerText()).toContain('Nürnberg');
    // Nothing can be chosen before an area and a type are.
    expect(await byTestId(page, 'institute.type.finish').count()).toBe(0);
    await expectAccessible(page, 'school areas');

    await byTestId(page, 'institute.type.area.9040').click();
    await byTestId(page, 'institute.type.panel').waitFor(Wait);
    expect(await byTestId(page, 'institute.type.city').innerText()).toContain('Nürnberg');
    // Nürnberg teaches two types, so none is taken for the student.
    expect(await byTestId(page, 'institute.type.finish').count()).toBe(0);
    await byTestId(page, 'institute.types.real').click();
    await byTestId(page, 'institute.type.finish').waitFor(Wait);
    await expectAccessible(page, 'school type');
    await byTestId(page, 'institute.type.finish').click();

    await byTestId(page, 'editSession.screen').waitFor(Wait);
    await schoolRowShows(page, ParkSchool.name);
    await expectAccessible(page, 'session editor with a school');

    await byTestId(page, 'editSession.screen.save').click();
    await byTestId(page, 'cockpit.screen').waitFor(Wait);

    // Kept on the device: after a reload the school year's editor still shows the school.
    await page.reload();
    // The year is kept once the save ends; which year is open is kept a moment later, so a reload this
    // soon may start on the school year list instead of the new year's cockpit.
    const logo = byTestId(page, 'cockpit.header.logoButton');
    const anyCard = page.locator('[data-testid^="session.list."][data-testid$=".card"]').first();
    await logo.or(anyCard).first().waitFor(Wait);
    if (await logo.isVisible()) await logo.click();
    // The edit button sits under the card, out of reach, until the row is dragged open.
    const card = page.locator('[data-testid^="session.list."][data-testid$=".card"]').first();
    await card.waitFor(Wait);
    const box = await card.boundingBox();
    if (!box) throw new Error('the school year card has no box');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
    await page.mouse.up();
    await page.locator('[data-testid^="session.list."][data-testid$=".edit"]').click(Wait);
    await byTestId(page, 'editSession.screen').waitFor(Wait);
    await schoolRowShows(page, ParkSchool.name);
  });
});

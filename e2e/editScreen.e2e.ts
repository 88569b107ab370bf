/*
 * Checks when the edit screen asks before it closes. Each test starts on the demo's home screen
 * and opens the editor from there, so leaving has a screen to return to. Typing into the note
 * makes the difference: an untouched or saved editor closes directly, a changed one shows a dialog
 * whose answer decides whether the editor stays.
 */
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';

/**
 * Used by the English and the German test alike: the message stays English in both, while the
 * button labels follow the locale.
 */
const UnsavedChangesMessage = 'You have unsaved changes. Are you sure to discard them and leave the screen?';

// The edit screen frame on a small stack (the "edit-screen" demo): a typed note is an unsaved change.
describe('edit screen in the browser', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  async function openEditor(locale = 'en-US') {
    app = await openApp('/?demo=edit-screen', { locale });
    const page = app.page;
    await byTestId(page, 'demo.home.open').waitFor({ timeout: 30000 });
    await byTestId(page, 'demo.home.open').click();
    await byTestId(page, 'editScreen').waitFor();
    return page;
  }

  it('asks before leaving with unsaved changes: cancel stays with the text, confirm leaves', async () => {
    const page = await openEditor();
    const note = byTestId(page, 'demo.edit.note.input');
    await note.fill('Vokabeln Kapitel 3');

    await byTestId(page, 'demo.edit.close').click();
    await byTestId(page, 'dialog.card').waitFor();
    expect(await byTestId(page, 'dialog.title').innerText()).toBe('Gradora');
    expect(await byTestId(page, 'dialog.message').innerText()).toBe(UnsavedChangesMessage);
    expect(await byTestId(page, 'dialog.button.0').innerText()).toBe('Confirm');
    expect(await byTestId(page, 'dialog.button.1').innerText()).toBe('Cancel');

    await byTestId(page, 'dialog.button.1').click();
    await byTestId(page, 'dialog.card').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'editScreen').isVisible()).toBe(true);
    // The text has to be still in the field: cancel refuses the leaving and must not reset the
    // input.
    expect(await note.inputValue()).toBe('Vokabeln Kapitel 3');

    // Closing a second time has to ask again, since the earlier cancel settled nothing about the
    // changes.
    await byTestId(page, 'demo.edit.close').click();
    await byTestId(page, 'dialog.card').waitFor();
    await byTestId(page, 'dialog.button.0').click();
    await byTestId(page, 'editScreen').waitFor({ state: 'detached' });
    await byTestId(page, 'demo.home.open').waitFor();
  });

  it('asks in German with the same English message', async () => {
    const page = await openEditor('de-DE');
    await byTestId(page, 'demo.edit.note.input').fill('Seite 12');
    await byTestId(page, 'demo.edit.close').click();
    await byTestId(page, 'dialog.card').waitFor();
    // Only the question is checked here; the dialog is left open and goes away with the page in
    // afterEach.
    expect(await byTestId(page, 'dialog.message').innerText()).toBe(UnsavedChangesMessage);
    expect(await byTestId(page, 'dialog.button.0').innerText()).toBe('Bestätigen');
  });

  it('leaves without asking when nothing changed', async () => {
    const page = await openEditor();
    await byTestId(page, 'demo.edit.close').click();
    await byTestId(page, 'editScreen').waitFor({ state: 'detached' });
    // count() does not wait, so it is read after the editor has gone. A dialog still waiting for
    // an answer would have kept the editor open and failed the line above.
    expect(await byTestId(page, 'dialog.card').count()).toBe(0);
  });

  it('leaves without asking once the changes are saved', async () => {
    const page = await openEditor();
    await byTestId(page, 'demo.edit.note.input').fill('Vokabeln');
    // Saving closes the screen by itself, with no press on close. The typed text no longer counts
    // as unsaved at that point, so no question may appear.
    await byTestId(page, 'editScreen.save').click();
    await byTestId(page, 'editScreen').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'dialog.card').count()).toBe(0);
  });
});

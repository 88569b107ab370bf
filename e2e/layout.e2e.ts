import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';

// Where the browser has no notch or status bar, the header and the form fields must keep their own spacing.
describe('layout on a phone-sized page', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  async function openEmailRegistration() {
    app = await openApp('/');
    const { page } = app;
    await byTestId(page, 'intro.register.button').click();
    await byTestId(page, 'registration.terms.checkbox').click();
    await byTestId(page, 'registration.email.button').click();
    await byTestId(page, 'emailRegistration.screen').waitFor({ timeout: 30000 });
    return page;
  }

  it('keeps the header title off the screen edge and the top', async () => {
    const page = await openEmailRegistration();
    const logo = await byTestId(page, 'emailRegistration.header.logo').boundingBox();
    expect(logo?.x).toBeGreaterThanOrEqual(16);
    expect(logo?.y).toBeGreaterThanOrEqual(8);
    // The shadow that fades in on scrolling keeps its blur on the web.
    const shadow = await byTestId(page, 'emailRegistration.screen.headerShadow').evaluate(
      (node) => getComputedStyle(node).boxShadow,
    );
    expect(shadow).toContain('0px 0px 5px');
  });

  it('starts a field’s label where its typed text starts, ringed in the theme colour on focus', async () => {
    const page = await openEmailRegistration();
    const input = byTestId(page, 'emailRegistration.name.input');
    await input.fill('Lea');
    const label = await byTestId(page, 'emailRegistration.name.input.label').boundingBox();
    const textStart = await input.evaluate((node) => {
      const box = node.getBoundingClientRect();
      return box.left + parseFloat(getComputedStyle(node).paddingLeft);
    });
    expect(Math.abs((label?.x ?? 0) - textStart)).toBeLessThanOrEqual(1);
    // The section box begins at 16; the label must sit inside it, not on its edge.
    expect(label?.x).toBeGreaterThan(20);
    await input.focus();
    // Not the browser's own ring: the app's, in the light theme's primary blue, drawn inside the field.
    expect(
      await input.evaluate((node) => {
        const style = getComputedStyle(node);
        return (
          node === document.activeElement && [style.outlineStyle, style.outlineColor, style.outlineOffset]
        );
      }),
    ).toEqual(['solid', 'rgb(0, 104, 171)', '-2px']);
  });
});

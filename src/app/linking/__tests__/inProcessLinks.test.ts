import { linkHref } from '../InProcessLinks.web';

describe('linkHref', () => {
  test.each([
    ['https://gradora.app/share.php?i=k&t=exams', '/share.php?i=k&t=exams'],
    ['https://gradora.app', '/'],
    ['gradora://share?i=k&t=homework', '/share?i=k&t=homework'],
    ['Gradora://school-session/cockpit', '/school-session/cockpit'],
    ['  gradora://settings  ', '/settings'],
  ])('%s is followed as %s', (url, href) => {
    expect(linkHref(url)).toBe(href);
  });
});

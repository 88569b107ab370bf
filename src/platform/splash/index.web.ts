// Browsers have no boot splash: a full-page cover in the brand colour stands in for it until the app is ready.

export const SplashFadeMs = 300;

const SplashId = 'app-splash';
const SplashColor = '#008EE6';

export function keepSplashVisible(): void {
  if (typeof document === 'undefined' || document.getElementById(SplashId)) return;
  const cover = document.createElement('div');
  cover.id = SplashId;
  cover.setAttribute('data-testid', 'app.splash');
  cover.setAttribute('aria-hidden', 'true');
  Object.assign(cover.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    backgroundColor: SplashColor,
    transition: `opacity ${SplashFadeMs}ms ease-out`,
    opacity: '1',
  });
  document.body.appendChild(cover);
}

export function hideSplash(): void {
  if (typeof document === 'undefined') return;
  const cover = document.getElementById(SplashId);
  if (!cover) return;
  cover.style.opacity = '0';
  cover.style.pointerEvents = 'none';
  setTimeout(() => cover.remove(), SplashFadeMs);
}

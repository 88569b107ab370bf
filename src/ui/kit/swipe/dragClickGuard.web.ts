// A mouse drag that swipes a row ends with a click on the row's content, which would open it as if it
// had been pressed. From the start of a swipe, that one click is swallowed; the guard ends shortly after
// the pointer is released (a touch swipe brings no click at all).
const ReleaseGraceMs = 300;

export function ignoreClickEndingDrag(): void {
  if (typeof window === 'undefined') return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    done();
  };
  const released = () => {
    clearTimeout(timer);
    timer = setTimeout(done, ReleaseGraceMs);
  };
  function done() {
    clearTimeout(timer);
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerup', released, true);
    window.removeEventListener('pointercancel', released, true);
  }
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerup', released, true);
  window.addEventListener('pointercancel', released, true);
}

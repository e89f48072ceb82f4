/**
 * Browsers fire no keyboard events: the on-screen keyboard shrinks the
 * visual viewport instead, and the sheet follows that.
 */
export function subscribeKeyboard(onShow: (height: number) => void, onHide: () => void) {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => undefined;
  let isShown = false;
  const follow = () => {
    const height = Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
    if (height > 0) {
      isShown = true;
      onShow(height);
    } else if (isShown) {
      isShown = false;
      onHide();
    }
  };
  viewport.addEventListener('resize', follow);
  return () => viewport.removeEventListener('resize', follow);
}

/** The ease-out cubic curve: a cubic Bézier through (0, 0), (0, 0), (0.58, 1), (1, 1). */
function easeOutCubic(progress: number): number {
  const x2 = 0.58;
  // x(t) = 3(1-t)t²·x2 + t³, y(t) = 3(1-t)t² + t³; find t for the given x by bisection
  let low = 0;
  let high = 1;
  let t = progress;
  for (let step = 0; step < 30; step += 1) {
    const x = 3 * (1 - t) * t * t * x2 + t * t * t;
    if (Math.abs(x - progress) < 1e-6) break;
    if (x < progress) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return 3 * (1 - t) * t * t + t * t * t;
}

/** Scrolls the element to `target` over `durationMs` along the ease-out cubic curve. */
export function animateScrollTop(element: HTMLElement, target: number, durationMs: number): void {
  const from = element.scrollTop;
  const started = performance.now();
  const frame = (now: number) => {
    const progress = Math.min(1, (now - started) / durationMs);
    element.scrollTop = from + (target - from) * easeOutCubic(progress);
    if (progress < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

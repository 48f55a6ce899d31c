// Runs in the page before its own scripts (plain script, as watchFirstScreen.js). Notes when the
// text window.__postTitle first shows (window.__signedInStart.shown) and keeps every long task
// of the main thread (.longTasks: start and duration).
{
  const text = window.__postTitle;
  const marks = { longTasks: [] };
  window.__signedInStart = marks;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });

  const shown = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden";
  };

  const titleShown = () => {
    if (!document.body?.textContent?.includes(text)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.textContent.trim() === text && shown(node.parentElement)) return true;
    return false;
  };

  const check = () => {
    if (titleShown()) marks.shown = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

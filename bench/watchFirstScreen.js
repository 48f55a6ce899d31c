// Runs in the page before its own scripts (plain script: the bench's TypeScript runner would add
// helpers to a serialised function). Notes, frame by frame, when each mark first shows:
// window.__firstScreen.content (something inside #root), .welcome (window.__welcomeText visible).
{
  const text = window.__welcomeText;
  const marks = {};
  window.__firstScreen = marks;

  const shown = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden";
  };

  const textShown = () => {
    if (!document.body?.textContent?.includes(text)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.textContent.includes(text) && shown(node.parentElement)) return true;
    return false;
  };

  const check = () => {
    const now = performance.now();
    const root = document.getElementById("root");
    if (marks.content === undefined && root && [...root.querySelectorAll("*")].some(shown))
      marks.content = now;
    if (marks.welcome === undefined && textShown()) marks.welcome = now;
    if (marks.welcome === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

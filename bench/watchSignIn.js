// Runs in the page before its own scripts (plain script, as watchFirstScreen.js). Notes when the
// "Entrar" button is tapped (window.__signIn.tapped) and when the greeting first shows (.greeted).
{
  const greeting = /^(Bom dia|Boa tarde|Boa noite), .+!$/;
  const marks = {};
  window.__signIn = marks;

  const greetingShown = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!greeting.test(node.textContent.trim())) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };

  const check = () => {
    if (greetingShown()) marks.greeted = performance.now();
    else requestAnimationFrame(check);
  };

  document.addEventListener(
    "click",
    (event) => {
      const button = event.target instanceof Element ? event.target.closest("button") : null;
      if (marks.tapped !== undefined || button?.textContent?.trim() !== "Entrar") return;
      marks.tapped = event.timeStamp;
      requestAnimationFrame(check);
    },
    true,
  );
}

/*
 * Checks the sanitiser from two sides: payloads that must lose their active parts, and markup that
 * must come out in an exact form. Both use one sanitiser built for test origins. The first table
 * parses the output and holds it against a set of tags and forbidden attributes, so it leaves the
 * exact result open. The second compares whole strings, so even the order of attributes counts.
 */
import { describe, expect, it } from "vitest";
import { createPostHtmlSanitizer } from "./sanitizePostHtml";

/**
 * The app's origin is listed as an embed origin too, so that a frame of the app itself is kept and
 * its different sandbox can be compared with that of another host.
 */
const sanitize = createPostHtmlSanitizer({
  mediaOrigin: "https://media.test",
  embedOrigins: ["https://embed.test", "https://app.test"],
  appOrigin: "https://app.test",
});

/**
 * Parses the output as a page would, so the checks see real elements and decoded attributes
 * instead of text.
 */
function rendered(html: string): HTMLElement {
  const container = document.createElement("div");
  container.innerHTML = sanitize(html);
  return container;
}

/**
 * HTML elements report their tag name in upper case, while SVG and MathML elements keep lower
 * case, so any of those left over would miss this set as well.
 */
const KEPT_TAGS = new Set([
  ...["P", "A", "STRONG", "EM", "DIV", "SPAN", "TABLE", "TBODY", "TR", "TD", "IMG"],
  ...["VIDEO", "AUDIO", "SOURCE", "IFRAME"],
]);

describe("sanitizePostHtml", () => {
  // The case name tells what has to go, not that the whole payload vanishes: a div may stay
  // without its handlers, and an image without its address.
  it.each([
    ["a script", "<script>alert(1)</script>"],
    ["an image's error handler", "<img src=x onerror=alert(1)>"],
    ["a media-host image's handler", '<img src="https://media.test/a.png" onerror="alert(1)">'],
    ["a javascript link", '<a href="javascript:alert(1)">x</a>'],
    ["a disguised javascript link", '<a href="  JaVaScRiPt&#58;alert(1)">x</a>'],
    ["a data link", '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ["an SVG with scripts", "<svg onload=alert(1)><script>alert(1)</script></svg>"],
    ["MathML confusion", "<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>"],
    ["noscript confusion", '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
    ["a javascript iframe", '<iframe src="javascript:alert(1)"></iframe>'],
    ["an iframe document", '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ["an iframe of another host", '<iframe src="https://evil.test/"></iframe>'],
    ["an http iframe of an allowed host", '<iframe src="http://embed.test/v"></iframe>'],
    ["a form", '<form action="https://evil.test"><input name=x><button>ok</button></form>'],
    ["plugins", '<object data="https://evil.test/x"></object><embed src="https://evil.test/x">'],
    ["a style with a script address", '<p style="background:url(javascript:alert(1))">x</p>'],
    ["a style sheet", '<style>@import "https://evil.test/x.css";</style>'],
    ["a linked style sheet", '<link rel="stylesheet" href="https://evil.test/x.css">'],
    ["event handlers", '<div onclick="alert(1)" onmouseover="alert(1)">x</div>'],
    ["a base address", '<base href="https://evil.test/">'],
    ["a refresh", '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ["a focus trap", "<input autofocus onfocus=alert(1)><details open ontoggle=alert(1)>"],
    ["autoplay with a handler", '<video src="https://media.test/v.mp4" onplay="x" autoplay>'],
    ["media of another host", '<audio><source src="https://evil.test/a.mp3"></audio>'],
    ["an image of another host", '<img src="https://evil.test/pixel.gif">'],
    ["an image source set", '<img src="https://media.test/a.png" srcset="https://evil.test/x 2x">'],
    ["clobbering names", '<img name="cookie" id="location" src="https://media.test/a.png">'],
  ])("removes %s", (_case, payload) => {
    // The paragraphs around the payload make sure that there is ordinary content for the sanitiser
    // to keep.
    const container = rendered(`<p>antes</p>${payload}<p>depois</p>`);
    for (const element of container.querySelectorAll("*")) {
      expect(KEPT_TAGS).toContain(element.tagName);
      for (const { name, value } of element.attributes) {
        // Names starting with "on" cover every event handler; the other names must match in full,
        // so src and href stay allowed here and are judged by their value.
        expect(name).not.toMatch(/^on|^style$|^srcdoc$|^srcset$|^autoplay$|^id$|^name$/);
        // Values are already decoded at this point, so a colon written as a character reference is
        // seen as a colon. Ignoring case catches mixed spellings of the scheme.
        expect(value).not.toMatch(/javascript:|data:|evil\.test/i);
      }
    }
    // A frame that stays must have a full address: without one, src is empty and the URL
    // constructor throws, which fails the test. The origin includes the scheme, so http on the
    // same host does not match.
    for (const frame of container.querySelectorAll("iframe"))
      expect(new URL(frame.src).origin).toBe("https://embed.test");
    // Only the leading text is checked, since an unclosed element in a payload can swallow what
    // follows it.
    expect(container.textContent).toMatch(/^antes/);
  });

  // Attributes that the sanitiser adds come after those it keeps. The frame's own sandbox value is
  // replaced, not merged, so allow-forms and allow-top-navigation are gone. A frame of the app's
  // origin gets no allow-same-origin: together with allow-scripts it would let the framed page
  // reach the app's document and lift its own sandbox.
  it.each([
    ["formatting", "<p><strong>a</strong> <em>b</em></p>", "<p><strong>a</strong> <em>b</em></p>"],
    [
      "an image of the media host",
      '<img src="https://media.test/a.png" alt="Fibra">',
      '<img src="https://media.test/a.png" alt="Fibra">',
    ],
    [
      "a video of the media host, with controls and nothing loaded before it plays",
      '<video poster="https://media.test/p.svg"><source src="https://media.test/v.mp4" type="video/mp4"></video>',
      '<video poster="https://media.test/p.svg" controls="" preload="none"><source src="https://media.test/v.mp4" type="video/mp4"></video>',
    ],
    [
      "audio of the media host",
      '<audio src="https://media.test/a.wav"></audio>',
      '<audio src="https://media.test/a.wav" controls="" preload="none"></audio>',
    ],
    [
      "a link, opened outside the app",
      '<a href="https://orvia.example/planos" target="_self">planos</a>',
      '<a href="https://orvia.example/planos" target="_blank" rel="noopener noreferrer">planos</a>',
    ],
    [
      "a page of an embed host, sandboxed",
      '<iframe src="https://embed.test/v/1" sandbox="allow-top-navigation allow-forms" allowfullscreen></iframe>',
      '<iframe src="https://embed.test/v/1" allowfullscreen="" sandbox="allow-scripts allow-presentation allow-same-origin" referrerpolicy="no-referrer" loading="lazy"></iframe>',
    ],
    [
      "a page of the app's own origin, without that origin",
      '<iframe src="https://app.test/x"></iframe>',
      '<iframe src="https://app.test/x" sandbox="allow-scripts allow-presentation" referrerpolicy="no-referrer" loading="lazy"></iframe>',
    ],
  ])("keeps %s", (_case, html, expected) => {
    expect(sanitize(html)).toBe(expected);
  });
});

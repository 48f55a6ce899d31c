// Node has no XMLHttpRequest, which multipart uploads go through: jsdom's stands in, and MSW
// answers it. The form stays Node's own, encoded as a browser would (jsdom's drops file names).
import { JSDOM } from "jsdom";

const { window } = new JSDOM("", { url: "http://localhost/" });
Object.assign(globalThis, {
  XMLHttpRequest: window.XMLHttpRequest,
  XMLHttpRequestUpload: window.XMLHttpRequestUpload,
  Document: window.Document,
  ProgressEvent: globalThis.ProgressEvent ?? window.ProgressEvent,
});

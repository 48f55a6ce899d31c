import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { seedPosts } from "../sandbox/postSeed";
import { DEMO_SIGN_INS } from "../sandbox/seed";
import { signInOnApi } from "./support/apiSignIn";
import { API_URL, PUBLIC_URL } from "./support/e2eStack";
import { setUpPhones } from "./support/setUpPhones";
import { waitForStartEnd } from "./support/waitForStartEnd";

/** Every request to the stand-in's hosts, as "METHOD path", in the order they went out. */
function watchRequests(requests: string[]) {
  return (page: Page) =>
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.origin === API_URL || url.origin === PUBLIC_URL)
        requests.push(`${request.method()} ${url.pathname}`);
    });
}

function counts(requests: readonly string[]): Record<string, number> {
  const counted: Record<string, number> = {};
  for (const request of requests) counted[request] = (counted[request] ?? 0) + 1;
  return counted;
}

describe("the requests of a start", () => {
  const phones = setUpPhones();

  it("signed in: each request of the start and of the five tabs goes out once", async () => {
    const token = await signInOnApi(DEMO_SIGN_INS.person);
    const requests: string[] = [];
    const phone = await phones.open("/", { token, watch: watchRequests(requests) });
    const { page } = phone;
    await waitForStartEnd(page, "/");
    await page.getByRole("heading", { name: seedPosts()[0]?.title }).waitFor();
    await page.waitForLoadState("networkidle");

    const api = requests.filter((request) => / \/v[12]\//.test(request));
    expect(counts(api)).toEqual({
      "GET /v1/customer/me": 1,
      "PUT /v1/customer/fcm": 1,
      "GET /v2/posts": 1,
      "GET /v1/contratos": 1,
      "GET /v1/invoices": 1,
      "GET /v1/customer/cards": 1,
      "GET /v1/atendimentos": 1,
    });
    // the start's steps in their order: the customer, the push token, then the shell's tabs
    expect(api.slice(0, 3)).toEqual([
      "GET /v1/customer/me",
      "PUT /v1/customer/fcm",
      "GET /v2/posts",
    ]);
    // index.html asks for the list and its first image before the app knows who is signed in
    expect(counts(requests.filter((request) => !api.includes(request)))).toEqual({
      "GET /apps/orvia/status": 1,
      "GET /banners": 1,
      "GET /banners/fibra.svg": 1,
      "GET /posts/media/fibra-giga.svg": 1,
      "GET /posts/media/wifi6.svg": 1,
      "GET /posts/media/seguranca.svg": 1,
    });
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });

  it("signed out: the welcome page's requests go out once, and none to the API", async () => {
    const requests: string[] = [];
    const phone = await phones.open("/", { watch: watchRequests(requests) });
    const { page } = phone;
    await waitForStartEnd(page, "/welcome");
    await page.getByRole("img", { name: /^Banner 1 de / }).waitFor();
    await page.waitForLoadState("networkidle");

    // none to the API; the first banner in the welcome page's order comes right after the list
    expect(counts(requests)).toEqual({
      "GET /apps/orvia/status": 1,
      "GET /banners": 1,
      "GET /banners/fibra.svg": 1,
      "GET /banners/pix.svg": 1,
      "GET /banners/wifi.svg": 1,
    });
    expect(requests.indexOf("GET /banners/fibra.svg")).toBe(2);
    expect(phone.errors).toEqual({ console: [], uncaught: [] });
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEMO_SIGN_INS } from "../seed";
import { bearer, jsonInit, newSandbox, signIn } from "../test/sandboxRequests";

/**
 * A valid body with all seven keys; the refusal cases below each spoil one of them. Its values
 * differ from the seeded ones in the e-mail, for example, so a PUT that stored nothing would be
 * noticed.
 */
const update = {
  email: "nova@example.com",
  tel_celular: "19991234567",
  tel_comercial: "",
  tel_residencial: "1933330000",
  birth_date: "1990-05-01",
  promo_push_notifications: false,
  promo_email_notifications: true,
};

describe("profile resources", () => {
  it("PUT /v1/customer/data stores the data that GET then answers", async () => {
    const { api } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.person);
    const put = await api.request("/v1/customer/data", jsonInit("PUT", update, bearer(token)));
    expect(put.status).toBe(204);
    const data = await (await api.request("/v1/customer/data", { headers: bearer(token) })).json();
    // Exact equality also shows that no key was added or lost on the way through the reader.
    expect(data).toEqual(update);
  });

  // Each row breaks one rule and leaves the other keys valid, so a 400 can come only from that
  // key. The last date has the right shape, but February has no day 30, so a pattern check alone
  // would let it through.
  it.each([
    ["a missing e-mail", { ...update, email: undefined }],
    ["a number for a telephone", { ...update, tel_residencial: 1933330000 }],
    ["a text for a flag", { ...update, promo_push_notifications: "true" }],
    ["an impossible day", { ...update, birth_date: "1990-02-30" }],
  ])("PUT /v1/customer/data refuses %s", async (_case, body) => {
    const { api } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.person);
    const put = await api.request("/v1/customer/data", jsonInit("PUT", body, bearer(token)));
    expect(put.status).toBe(400);
  });

  it("POST /v1/customer/avatar stores the photo, serves it and gives the customer its address", async () => {
    const { api } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.person);
    const form = new FormData();
    // Three bytes are enough, because the route checks the size and never decodes the picture.
    // They may not be empty: a file of size 0 is refused.
    form.append(
      "avatar",
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "image/jpeg" }),
      "a.jpg",
    );
    const posted = await api.request("/v1/customer/avatar", {
      method: "POST",
      headers: bearer(token),
      body: form,
    });
    const { url } = (await posted.json()) as { url: string };
    const me = (await (
      await api.request("/v1/customer/me", { headers: bearer(token) })
    ).json()) as {
      avatar_url: string;
    };
    // The upload must also change the profile, not just return an address.
    expect(me.avatar_url).toBe(url);
    // Sent without a token on purpose, as an image tag would send it.
    const photo = await api.request(new URL(url).pathname);
    expect(photo.headers.get("Content-Type")).toBe("image/jpeg");
    // The photo comes back byte for byte, with no conversion.
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });

  it("POST /v1/customer/avatar without the avatar part is refused", async () => {
    const { api } = newSandbox();
    const token = await signIn(api, DEMO_SIGN_INS.person);
    const posted = await api.request("/v1/customer/avatar", {
      method: "POST",
      headers: bearer(token),
      body: new FormData(),
    });
    // The form itself parses here, so the refusal comes from the missing part.
    expect(posted.status).toBe(400);
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { jsonInit, newSandbox, peerEnv } from "../test/sandboxRequests";
import { MAX_BODY_BYTES } from "./limitBody";

const ORIGIN = "http://localhost:5173";

/** A JSON object body of exactly `bytes` bytes. */
function bodyOf(bytes: number): { note: string } {
  // The empty object takes 11 bytes and each x one more, so a body of 10,485,760 bytes holds
  // 10,485,749 of them.
  return { note: "x".repeat(bytes - '{"note":""}'.length) };
}

describe("the request body limit", () => {
  it.each([
    ["the sign-in", "/v1/authenticate"],
    ["the control route", "http://127.0.0.1/__control/faults"],
  ])("refuses a body over the limit to %s with 413", async (_case, path) => {
    // One byte over is enough for 413, and the size is refused before the content is judged.
    const { api } = newSandbox();
    const response = await api.request(
      path,
      jsonInit("POST", bodyOf(MAX_BODY_BYTES + 1)),
      peerEnv("127.0.0.1"),
    );
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({ error_type: "PAYLOAD_TOO_LARGE" });
  });

  it("reads a body at the limit, and its refusal reaches the app through CORS", async () => {
    const { api } = newSandbox();
    const atLimit = await api.request(
      "/v1/authenticate",
      jsonInit("POST", bodyOf(MAX_BODY_BYTES), { Origin: ORIGIN }),
    );
    // This 400 comes from the sign-in's validation, so the body passed the limit and was read.
    expect(atLimit.status).toBe(400);
    expect(await atLimit.json()).toMatchObject({ error_type: "VALIDATION" });

    const over = await api.request(
      "/v1/authenticate",
      jsonInit("POST", bodyOf(MAX_BODY_BYTES + 1), { Origin: ORIGIN }),
    );
    // The cors middleware runs before limitBody; in the other order the browser would hide the
    // refusal from the app.
    expect(over.headers.get("Access-Control-Allow-Origin")).toBe(ORIGIN);
  });
});

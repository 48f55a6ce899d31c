import type { DemoSignIn } from "../../sandbox/seed";
import { API_URL } from "./e2eStack";

/** Signs a seeded customer in on the stand-in API, as the sign-in page would; gives the token. */
export async function signInOnApi(signIn: DemoSignIn, apiUrl = API_URL): Promise<string> {
  const response = await fetch(`${apiUrl}/v1/authenticate`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Accept: "application/json" },
    body: JSON.stringify({ document_number: signIn.document, password: signIn.password }),
  });
  if (!response.ok) throw new Error(`sign-in of ${signIn.document}: ${response.status}`);
  const { accessToken } = (await response.json()) as { accessToken: unknown };
  if (typeof accessToken !== "string") throw new Error("sign-in answered without a token");
  return accessToken;
}

/** Closes the token's session on the API, as a sign-out elsewhere would. */
export async function signOutOnApi(token: string): Promise<void> {
  const response = await fetch(`${API_URL}/v1/logout`, {
    headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
  });
  if (!response.ok) throw new Error(`sign-out: ${response.status}`);
}

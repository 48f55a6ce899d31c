import { RequestError } from "../network/RequestError";

declare global {
  interface Window {
    /** The banner list's answer, asked for by public/firstBanner.js as the page starts. */
    orviaBannerList?: Promise<Response>;
  }
}

/** The banner list's answer that the page asked for at its start; none after the first take. */
export function takeStartBannerList(): Promise<Response> | undefined {
  const answer = window.orviaBannerList;
  window.orviaBannerList = undefined;
  return answer;
}

/** The decoded body of an answer already on its way, within the same time limit as a request. */
export async function readStartAnswer(
  answer: Promise<Response>,
  url: string,
  timeoutMs: number,
): Promise<unknown> {
  const request = { method: "GET", path: new URL(url).pathname };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new RequestError(`timeout of ${timeoutMs}ms exceeded`, "timeout", request)),
      timeoutMs,
    );
  });
  try {
    const read = answer.then(async (response) => ({ response, text: await response.text() }));
    const { response, text } = await Promise.race([read, late]);
    let data: unknown = text;
    try {
      data = JSON.parse(text);
    } catch {
      // not JSON: the reader says so
    }
    if (!response.ok)
      throw new RequestError(
        `Request failed with status code ${response.status}`,
        "badResponse",
        request,
        { status: response.status, data },
      );
    return data;
  } finally {
    clearTimeout(timer);
  }
}

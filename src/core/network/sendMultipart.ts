import type { Exchange, OutgoingRequest } from "./OutgoingRequest";

/**
 * A multipart upload goes with XMLHttpRequest, whose upload events tell when bytes start to go
 * (the connection stands) and when the whole body has gone: a photo on a slow uplink may take
 * minutes to send, and only the wait for the answer after it is limited.
 */
export function sendMultipart(
  request: OutgoingRequest,
  url: string,
  body: FormData,
): Promise<Exchange> {
  return new Promise<Exchange>((resolve) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;

    const settle = (exchange: Exchange) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      request.signal?.removeEventListener("abort", abort);
      resolve(exchange);
    };
    const limit = (phase: "connection" | "answer") => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        settle({ outcome: "timeout", phase });
        xhr.abort();
      }, request.timeoutMs);
    };
    const abort = () => {
      settle({ outcome: "aborted" });
      xhr.abort();
    };

    xhr.upload.addEventListener("progress", (event) => {
      // bytes are going: the connection stands, and sending has no limit
      if (event.loaded > 0 && timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      }
      if (event.lengthComputable && event.total > 0)
        request.onUploadProgress?.(Math.min(event.loaded / event.total, 1));
    });
    xhr.upload.addEventListener("load", () => {
      request.onUploadProgress?.(1);
      limit("answer");
    });
    xhr.addEventListener("load", () =>
      settle({ outcome: "answered", status: xhr.status, text: xhr.responseText }),
    );
    xhr.addEventListener("error", () => settle({ outcome: "unreachable" }));

    xhr.open(request.method, url);
    request.headers.forEach((value, name) => {
      // the browser writes the multipart type with its boundary
      if (name !== "content-type") xhr.setRequestHeader(name, value);
    });
    if (request.signal?.aborted) {
      abort();
      return;
    }
    request.signal?.addEventListener("abort", abort);
    limit("connection");
    xhr.send(body);
  });
}

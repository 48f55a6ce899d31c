import { ApiClient, type UploadProgress } from "../../core/network/ApiClient";
import { serviceLocator } from "../../core/serviceLocator";
import { temporaryFiles } from "../../platform/temporaryFiles";
import { config } from "../../shared/config";
import { isJsonObject } from "../../shared/utils/json";
import { SignatureWebservice } from "./SignatureWebservice";

const WEBSERVICE_TIMEOUT_MS = 30_000;

export class WebserviceNotAllowedError extends Error {
  constructor(origin: string) {
    super(`signature web service ${origin} is not allowed`);
    this.name = "WebserviceNotAllowedError";
  }
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The request sequence that signs one contract; made for one signing. */
export class ContractSigningClient {
  constructor(
    private readonly allowedOrigins: readonly string[] = config.signatureServiceOrigins,
  ) {}

  private api(): ApiClient {
    return serviceLocator.get(ApiClient);
  }

  /** True when the contract counts as signed. */
  async sign(
    id: number,
    signatureFilePath: string,
    onUploadProgress?: UploadProgress,
  ): Promise<boolean> {
    const path = `/v2/contrato/${id}/assinar`;
    const asked = await this.api().get(path);
    let accepted = false;
    if (asked.status === 200) {
      const body = isJsonObject(asked.data) ? asked.data : {};
      accepted = await this.forwardToWebservice(SignatureWebservice.fromJson(body.webservice));
    } else if (asked.status === 204) {
      accepted = true;
    }
    if (!accepted) return false;

    const form = new FormData();
    // a File of its own, without a type: the part carries the file's name and no content type
    const bytes = await temporaryFiles.read(signatureFilePath);
    form.append("signature", new File([bytes], fileName(signatureFilePath)));
    const uploaded = await this.api().put(path, form, { onUploadProgress });
    return uploaded.status === 204;
  }

  /**
   * Posts the API's body to the web service that the API names, with a plain request: no token,
   * no app headers, no cookies. The address comes from the API, so only allowed origins are called.
   */
  async forwardToWebservice(webservice: SignatureWebservice): Promise<boolean> {
    const url = new URL(webservice.url);
    if (!this.allowedOrigins.includes(url.origin) || url.username !== "" || url.password !== "")
      throw new WebserviceNotAllowedError(url.origin);

    const headers = new Headers(webservice.headers);
    if (!headers.has("Content-Type")) headers.set("Content-Type", "application/json");
    const response = await fetch(url, {
      method: "POST",
      headers,
      body: JSON.stringify(webservice.body),
      credentials: "omit",
      referrerPolicy: "no-referrer",
      // a redirect could lead off the allowed origins
      redirect: "error",
      signal: AbortSignal.timeout(WEBSERVICE_TIMEOUT_MS),
    });
    if (response.status !== 200) return false;
    const answer: unknown = await response.json();
    if (!isJsonObject(answer)) throw new Error("signature web service answered without an object");
    return answer.status === 1 && answer.error_code === 0;
  }
}

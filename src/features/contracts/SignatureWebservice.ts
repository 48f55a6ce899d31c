import { type JsonObject, readObject, readString } from "../../shared/utils/json";

/** Where and what the API asks the app to forward before the signature is uploaded. */
export class SignatureWebservice {
  constructor(
    readonly url: string,
    /** Sent as its JSON text; absent sends null. */
    readonly body: unknown,
    readonly headers: Readonly<Record<string, string>>,
  ) {}

  static fromJson(value: unknown): SignatureWebservice {
    const json = readObject(value, "webservice");
    return new SignatureWebservice(
      readString(json, "url"),
      json.body ?? null,
      json.headers === undefined ? {} : readHeaders(json.headers),
    );
  }
}

function readHeaders(value: unknown): Record<string, string> {
  const json: JsonObject = readObject(value, "headers");
  return Object.fromEntries(Object.keys(json).map((name) => [name, readString(json, name)]));
}

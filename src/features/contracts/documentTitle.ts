import { isJsonObject } from "../../shared/utils/json";

/** The "Title" entry of a PDF's document information without NUL characters; empty when absent. */
export function documentTitle(info: unknown): string {
  const title = isJsonObject(info) ? info.Title : undefined;
  return typeof title === "string" ? title.replaceAll("\0", "") : "";
}

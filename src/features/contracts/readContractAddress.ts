import { readObject, readString } from "../../shared/utils/json";

const ADDRESS_KEYS = ["street", "number", "complement", "neighborhood", "city", "uf", "cep"];

/** Checks the address of an unsigned contract (every key a text); nothing of it is kept. */
export function readContractAddress(value: unknown): void {
  const json = readObject(value, "address");
  for (const key of ADDRESS_KEYS) readString(json, key);
}

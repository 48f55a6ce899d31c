import { readInt, readObject, readString } from "../../shared/utils/json";

/** The plan of an unsigned contract; only its name is shown. */
export class ContractPlan {
  constructor(readonly name: string) {}

  static fromJson(value: unknown): ContractPlan {
    const json = readObject(value, "plan");
    readInt(json, "id");
    const name = readString(json, "name");
    readInt(json, "download_speed");
    readInt(json, "upload_speed");
    return new ContractPlan(name);
  }
}

import { type JsonObject, readBool, readObject, readString } from "../../shared/utils/json";

/** The status document: whether the service is in maintenance, and what to tell then. */
export class AppStatus {
  constructor(
    readonly maintenance: boolean,
    readonly maintenance_message: string,
  ) {}

  static fromJson(value: unknown): AppStatus {
    const json = readObject(value, "status");
    return new AppStatus(readBool(json, "maintenance"), readString(json, "maintenance_message"));
  }

  toJson(): JsonObject {
    return { maintenance: this.maintenance, maintenance_message: this.maintenance_message };
  }
}

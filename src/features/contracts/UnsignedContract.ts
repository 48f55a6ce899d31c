/*
 * Turns one entry of the API's JSON into a contract that keeps only its id and plan.
 */
import { readInt, readNested, readObject } from "../../shared/utils/json";
import { ContractPlan } from "./ContractPlan";
import { readContractAddress } from "./readContractAddress";

/** A contract that waits for the customer's signature. */
export class UnsignedContract {
  constructor(
    readonly id: number,
    readonly plan: ContractPlan,
  ) {}

  static fromJson(value: unknown): UnsignedContract {
    const json = readObject(value, "contract");
    const id = readInt(json, "id");
    const plan = readNested(json, "plan", ContractPlan.fromJson);
    // The address is read just to check it: the result is dropped, but an error in reading it
    // still fails the contract.
    readNested(json, "address", readContractAddress);
    return new UnsignedContract(id, plan);
  }
}

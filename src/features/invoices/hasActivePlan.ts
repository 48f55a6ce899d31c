import type { CustomerContract } from "../../core/session/CustomerContract";

/** A contract whose plan has both a download and an upload speed. */
export function hasActivePlan(contract: CustomerContract): boolean {
  return contract.Velocidade >= 1 && contract.VelocidadeUP >= 1;
}

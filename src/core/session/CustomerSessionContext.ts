/*
 * Hands the CustomerSession down the React tree through a context.
 */
import { createContext, useContext } from "react";
import type { CustomerSession } from "./CustomerSession";

export const CustomerSessionContext = createContext<CustomerSession | null>(null);

/** The session that the root view provides. */
export function useCustomerSession(): CustomerSession {
  const session = useContext(CustomerSessionContext);
  // Null is the context's default, so it means that no provider is above the caller.
  if (!session) throw new Error("useCustomerSession outside the root view");
  return session;
}

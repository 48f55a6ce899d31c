import type { FaultRule } from "../../sandbox/faults";
import { API_URL } from "./e2eStack";

async function control(method: string, path: string, body?: object): Promise<void> {
  const response = await fetch(`${API_URL}/__control${path}`, {
    method,
    headers: body ? { "Content-Type": "application/json" } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok)
    throw new Error(
      `stand-in control ${method} ${path}: ${response.status} ${await response.text()}`,
    );
}

/** Seed data back, every session closed, maintenance off, no faults. */
export function resetSandbox(): Promise<void> {
  return control("POST", "/reset");
}

export function setMaintenance(maintenance: boolean, message?: string): Promise<void> {
  return control("POST", "/maintenance", { maintenance, maintenance_message: message });
}

export type FaultInput = Omit<FaultRule, "times"> & { times?: number };

/** The next `times` (1) requests to `path` fail with `status`, wait `delayMs` or are dropped. */
export function addFault(rule: FaultInput): Promise<void> {
  return control("POST", "/faults", rule);
}

export function clearFaults(): Promise<void> {
  return control("DELETE", "/faults");
}

/** The bank reports the PIX charge paid. */
export function markPixPaid(chargeId: number): Promise<void> {
  return control("POST", `/pix/${chargeId}/paid`);
}

/** The customer's profile photo is kept at this address (another host, as a CDN would serve it). */
export function setAvatarUrl(documentNumber: string, avatarUrl: string | null): Promise<void> {
  return control("POST", "/avatar", { document_number: documentNumber, avatar_url: avatarUrl });
}

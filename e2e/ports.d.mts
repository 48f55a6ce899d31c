/**
 * Types the port numbers that ports.mjs exports with its offset added.
 */
export declare const E2E_PORTS: {
  api: number;
  publicContent: number;
  preview: number;
  signatureService: number;
};

import { E2E_PORTS as ports } from "../ports.mjs";

/** The scenarios' own ports, apart from `npm start`'s; scripts/test.mjs builds the app for them. */
export const E2E_PORTS = ports;
export const APP_URL = `http://127.0.0.1:${ports.preview}`;
export const API_URL = `http://127.0.0.1:${ports.api}`;
export const PUBLIC_URL = `http://127.0.0.1:${ports.publicContent}`;
